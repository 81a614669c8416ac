// Arguments of the backend's remote procedures, read from the JSON body and
// converted the way the database converts them; anything else is refused with
// the database's own kind of error.
import { invalidInput, serviceError, unknownFunction } from './errors';

export type RpcArguments = Readonly<Record<string, unknown>>;

/** The body as named arguments; names the function does not take are refused. */
export function readArguments(
  functionName: string,
  bodyText: string,
  accepted: readonly string[],
  required: readonly string[],
): RpcArguments {
  let body: unknown = {};
  if (bodyText.trim() !== '') {
    try {
      body = JSON.parse(bodyText);
    } catch {
      throw serviceError(400, 'PGRST102', 'Empty or invalid json');
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw serviceError(
      400,
      'PGRST102',
      'The request body must be a JSON object of named arguments',
    );
  }
  const names = Object.keys(body);
  const fits =
    names.every((name) => accepted.includes(name)) &&
    required.every((name) => names.includes(name));
  if (!fits) throw unknownFunction(functionName, names);
  return body as RpcArguments;
}

const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A coordinate sent as a number or as the geocoder's text. */
export function coordinateArgument(args: RpcArguments, name: string): number {
  const value = args[name];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // "1e999" is numeric text too, but no coordinate.
  if (typeof value === 'string' && NUMERIC_TEXT.test(value) && Number.isFinite(Number(value)))
    return Number(value);
  if (value === null || value === undefined) {
    throw serviceError(400, '22004', `null value not allowed for argument "${name}"`);
  }
  throw invalidInput('double precision', value);
}

export function booleanArgument(args: RpcArguments, name: string, fallback: boolean): boolean {
  const value = args[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  throw invalidInput('boolean', value);
}

export function textArgument(args: RpcArguments, name: string): string {
  const value = args[name];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw invalidInput('text', value);
}

/** A list of texts; none when the argument is absent or null. */
export function textListArgument(args: RpcArguments, name: string): string[] | undefined {
  const value = args[name];
  if (value === undefined || value === null) return undefined;
  if (
    Array.isArray(value) &&
    value.every((entry) => typeof entry === 'string' || typeof entry === 'number')
  ) {
    return value.map(String);
  }
  throw serviceError(
    400,
    '22P02',
    `malformed array literal for argument "${name}"`,
    JSON.stringify(value),
  );
}

export interface ArticleQuantity {
  pzn: string;
  quantity: number;
}

/** The medicine list of an availability check: [{pzn, quantity}]. */
export function articleQuantitiesArgument(args: RpcArguments, name: string): ArticleQuantity[] {
  const value = args[name];
  if (value === undefined || value === null) return [];
  const malformed = () =>
    serviceError(
      400,
      '22P02',
      `malformed record list for argument "${name}"`,
      'Expected [{"pzn": text, "quantity": whole number}]',
    );
  if (!Array.isArray(value)) throw malformed();
  return value.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) throw malformed();
    const { pzn, quantity } = entry as { pzn?: unknown; quantity?: unknown };
    if (typeof pzn !== 'string' && typeof pzn !== 'number') throw malformed();
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      throw malformed();
    return { pzn: String(pzn), quantity };
  });
}
