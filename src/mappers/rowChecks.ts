// Shape checks for backend rows. A row of another form fails the whole
// answer: a partial list would hide pharmacies or medicines without a word.

/** A backend row that the mappers cannot read. */
export class MalformedRowError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedRowError';
  }
}

export type RowFields = Readonly<Record<string, unknown>>;

// Names the kind of a value, never the value itself: rows hold positions and
// medicine names that must not reach a log or a banner.
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/** Throws the error for a field of the wrong kind. */
export function failField(where: string, field: string, expected: string, value: unknown): never {
  throw new MalformedRowError(`${where}: "${field}" must be ${expected}, got ${describe(value)}`);
}

/** The answer as a list of rows, or an error naming what came instead. */
export function asRowList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) {
    throw new MalformedRowError(`${what} must be a list of rows, got ${describe(value)}`);
  }
  return value;
}

/** The row as an object of fields, or an error. */
export function asRow(value: unknown, where: string): RowFields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MalformedRowError(`${where} must be an object, got ${describe(value)}`);
  }
  return value as RowFields;
}

/** Checks that a field is a text. */
export function checkText(row: RowFields, field: string, where: string): void {
  const value = row[field];
  if (typeof value !== 'string') failField(where, field, 'a text', value);
}

/** Checks that a field, when it has a value, is a text. */
export function checkOptionalText(row: RowFields, field: string, where: string): void {
  const value = row[field];
  if (value != null && typeof value !== 'string') failField(where, field, 'a text or null', value);
}

/** Checks that a field, when it has a value, is a number. */
export function checkOptionalNumber(row: RowFields, field: string, where: string): void {
  const value = row[field];
  if (value != null && typeof value !== 'number')
    failField(where, field, 'a number or null', value);
}

/** Checks that a field, when it has a value, is true or false. */
export function checkOptionalBoolean(row: RowFields, field: string, where: string): void {
  const value = row[field];
  if (value != null && typeof value !== 'boolean')
    failField(where, field, 'true, false or null', value);
}

/** Checks that a field, when it has a value, is a list. */
export function checkOptionalList(row: RowFields, field: string, where: string): void {
  const value = row[field];
  if (value != null && !Array.isArray(value)) failField(where, field, 'a list or null', value);
}
