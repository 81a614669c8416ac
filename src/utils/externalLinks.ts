import { logger } from '../log/logger';
import { coordinatePoint } from '../mappers/coordinates';
import { linking } from '../platform/linking';

// Only what people write inside one phone number: digits, blanks, "-", "/",
// "." and brackets, with one "+" in front. Letters, ",", ";", "#", "*" or a
// second "+" mean the text is something else (two numbers, an extension, a
// script address) and no number is guessed from it.
const PHONE_CHARACTERS = /^[\d\s()\-./+]+$/;
const LEADING_PLUS = /^\(?\s*\+/;
const INTERNATIONAL_ZEROS = /^\(?\s*00/;
const TRUNK_ZERO = /\(\s*0\s*\)/g;
/** The longest international number has 15 digits; short service numbers have 3. */
const MIN_DIGITS = 3;
const MAX_DIGITS = 15;

/**
 * The phone text as a dialler takes it: digits, with a leading "+" kept (also
 * after "tel:" or an opening bracket); the "(0)" written after a country code
 * is dropped. Null when the text is not one phone number.
 */
export function toDialableNumber(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') return null;
  const text = phone.trim().replace(/^tel:/i, '').trim();
  if (!PHONE_CHARACTERS.test(text)) return null;

  const plus = LEADING_PLUS.exec(text);
  const rest = plus ? text.slice(plus[0].length) : text;
  if (rest.includes('+')) return null;

  const international = plus !== null || INTERNATIONAL_ZEROS.test(text);
  const digits = (international ? rest.replace(TRUNK_ZERO, '') : rest).replace(/\D/g, '');
  const counted = plus === null && digits.startsWith('00') ? digits.length - 2 : digits.length;
  if (counted < MIN_DIGITS || counted > MAX_DIGITS) return null;
  return plus ? `+${digits}` : digits;
}

// A scheme is letters before a colon; "host:8080" is a port, not a scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;
const WHITESPACE_OR_CONTROL = /[\s\p{Cc}]/u;
const WEB_ADDRESS = /^https?:\/\/([^/?#]*)/i;
// Host names (also with umlauts), IPv4 or a bracketed IPv6 address, and an optional port.
const AUTHORITY =
  /^(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?(?:\.[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/iu;
// A plain address: no "?" or "&" that would add headers or a body, no "%" that hides line breaks.
const MAIL_ADDRESS =
  /^mailto:[a-z0-9!#$'*+/=^_`{|}~.-]+@[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?(?:\.[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?)+$/iu;

/** An http(s) address whose host is a host: no user info ("host@other"), no backslash tricks. */
function isWebAddress(address: string): boolean {
  if (address.includes('\\')) return false;
  const authority = WEB_ADDRESS.exec(address)?.[1];
  return authority !== undefined && AUTHORITY.test(authority);
}

/**
 * The address `openLink` may hand on, or null when it must be refused. Web
 * addresses are allowed, "mailto:" only for mail links and only for one plain
 * address; any other scheme (javascript:, data:, file:, intent:, tel: ...) is
 * refused. An address without a scheme, as the backend sends some
 * ("www.apotheke.at"), is taken as https, or as mail when `isMail` is set.
 */
export function toOpenableLink(address: string | null | undefined, isMail: boolean): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (trimmed === '' || WHITESPACE_OR_CONTROL.test(trimmed)) return null;

  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    const bare = trimmed.replace(/^\/+/, '');
    if (bare === '') return null;
    return toOpenableLink(isMail ? `mailto:${bare}` : `https://${bare}`, isMail);
  }
  if (scheme === 'http' || scheme === 'https') return isWebAddress(trimmed) ? trimmed : null;
  if (scheme === 'mailto' && isMail) return MAIL_ADDRESS.test(trimmed) ? trimmed : null;
  return null;
}

/** Starts a call to `phone` at once, without asking first. False when no call was started. */
export async function call(phone: string | null | undefined): Promise<boolean> {
  const number = toDialableNumber(phone);
  if (number === null) {
    logger.warn('Not calling: the text is not one phone number');
    return false;
  }
  try {
    await linking.openURL(`tel:${number}`);
    return true;
  } catch (error) {
    logger.warn('Could not start the call', error);
    return false;
  }
}

/** Opens a web address, or with `isMail` a mail address, in the app that handles it. */
export async function openLink(
  address: string | null | undefined,
  isMail = false,
): Promise<boolean> {
  const link = toOpenableLink(address, isMail);
  if (link === null) {
    logger.warn('Refused to open an address that is no plain web or mail link');
    return false;
  }
  try {
    await linking.openURL(link);
    return true;
  } catch (error) {
    logger.warn('Could not open the address', error);
    return false;
  }
}

/** A point as the app holds it: numbers from a fix or a record, or the geocoder's texts. */
export interface RoutePoint {
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * Directions in the maps application from `start` to `end`. The coordinates go to the
 * launcher as numbers, never through a text, so 1e-7 is a point like any other.
 */
export async function openRoute(start: RoutePoint, end: RoutePoint): Promise<boolean> {
  const from = coordinatePoint(start.latitude, start.longitude);
  const to = coordinatePoint(end.latitude, end.longitude);
  if (from === null || to === null) {
    logger.warn('Not opening a route: a point is no pair of coordinates');
    return false;
  }
  try {
    await linking.openDirections(from, to);
    return true;
  } catch (error) {
    logger.warn('Could not open the maps application', error);
    return false;
  }
}
