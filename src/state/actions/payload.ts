/**
 * A payload record of the creator's named arguments. An argument left out
 * arrives as an absent field rather than a field holding undefined.
 */
export function namedArguments<Fields extends object>(fields: Fields): Fields {
  const payload: Partial<Fields> = {};
  for (const key of Object.keys(fields) as Array<keyof Fields>) {
    if (fields[key] !== undefined) payload[key] = fields[key];
  }
  return payload as Fields;
}
