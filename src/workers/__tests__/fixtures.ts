/** An article row of the medicine search. */
export function articleRow(pzn: string) {
  return { pharmazentralnummer: pzn, registername: `Medikament ${pzn}` };
}

export function articleRows(count: number, prefix = 'P') {
  return Array.from({ length: count }, (_, index) => articleRow(`${prefix}${index + 1}`));
}
