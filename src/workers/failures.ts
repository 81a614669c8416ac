// What a worker reports of a failure: backend failures are errors or {message}
// records; anything else thrown still has to become a report.
import i18next from 'i18next';

import { logger } from '../log/logger';
import { MalformedRowError } from '../mappers/rowChecks';

function fieldText(failure: unknown, field: 'name' | 'message'): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const value = (failure as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

/** A failure as the workers report it. */
export interface NormalisedFailure {
  /** The failure's message; "" when it has none (the screens then show their generic text). */
  message: string;
  /** The failure's name (a translated title for the client's own failures), if it has one. */
  name?: string;
}

/** The one way a worker turns whatever was thrown into what it reports. */
export function normaliseFailure(failure: unknown): NormalisedFailure {
  if (typeof failure === 'string') return { message: failure };
  // A row the app cannot read is the developer's to see; the user gets the plain German notice.
  if (failure instanceof MalformedRowError) {
    logger.warn(failure.message);
    return { message: i18next.t('errors.genericError'), name: failure.name };
  }
  const name = fieldText(failure, 'name');
  const message = fieldText(failure, 'message') ?? '';
  return name === undefined ? { message } : { message, name };
}
