// Error answers in the backend's form: {code, message, details, hint}.

export interface ErrorBody {
  code: string;
  message: string;
  details: string | null;
  hint: string | null;
}

/** A failure a handler throws; the router answers it with its status and body. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorBody,
  ) {
    super(body.message);
    this.name = 'ServiceError';
  }
}

export function serviceError(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
  hint: string | null = null,
): ServiceError {
  return new ServiceError(status, { code, message, details, hint });
}

/** A function name with argument names no function of that name takes. */
export function unknownFunction(name: string, argumentNames: readonly string[]): ServiceError {
  const list = [...argumentNames].sort().join(', ');
  return serviceError(
    404,
    'PGRST202',
    `Could not find the function public.${name}(${list}) in the schema cache`,
    `Searched for the function public.${name} with parameters ${list || 'none'}, but no matches were found in the schema cache.`,
  );
}

/** A value that does not convert to the argument's type. */
export function invalidInput(type: string, value: unknown): ServiceError {
  return serviceError(
    400,
    '22P02',
    `invalid input syntax for type ${type}: ${JSON.stringify(value)}`,
  );
}

export function badQuery(message: string, details: string | null = null): ServiceError {
  return serviceError(400, 'PGRST100', message, details);
}
