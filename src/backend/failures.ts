import i18next, { type ParseKeys } from 'i18next';

import type { ServerErrorRecord } from './types';

/** An error whose `name` is a title and whose `message` is the text to show. */
export function createError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

// The texts are looked up when the failure happens, so they follow the text table.
function translatedError(titleKey: ParseKeys, messageKey: ParseKeys): Error {
  return createError(i18next.t(titleKey), i18next.t(messageKey));
}

export function integrationTokenError(): Error {
  return translatedError(
    'errors.integrationTokenRequired',
    'errors.integrationTokenRequiredMessage',
  );
}

export function noResponseFromServerError(): Error {
  return translatedError('errors.noResponseFromServer', 'errors.noResponseFromServerMessage');
}

export function pageNotFoundError(): Error {
  return translatedError('errors.404error', 'errors.404errorMessage');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// A replacer function, so that "$&" and the like in a value are inserted as they are.
function replaceFirst(text: string, placeholder: string, value: unknown): string {
  return text.replace(placeholder, () => String(value));
}

/**
 * Turns a server error body {parameters, message} into {message}: the elements of
 * a `parameters` list fill %1, %2, ... in turn, the keys of a `parameters` object
 * fill %key; only the first occurrence of each placeholder is replaced.
 */
export function extractErrorMessage(body: unknown): ServerErrorRecord {
  if (!isRecord(body) || Array.isArray(body)) return { message: '' };
  let message = typeof body.message === 'string' ? body.message : '';
  const parameters = body.parameters;
  if (Array.isArray(parameters) && parameters.length > 0) {
    parameters.forEach((value, index) => {
      message = replaceFirst(message, `%${index + 1}`, value);
    });
  } else if (isRecord(parameters)) {
    for (const [key, value] of Object.entries(parameters)) {
      message = replaceFirst(message, `%${key}`, value);
    }
  }
  return { message };
}
