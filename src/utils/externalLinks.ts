import { linking } from '../platform/linking';
import { logger } from './logger';

/**
 * The backend's phone text reduced to what a dialler understands: digits,
 * with a "+" kept only in front. Null when no digit is left.
 */
export function toDialableNumber(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') return null;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

// A scheme is letters before a colon; "host:8080" is a port, not a scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;
const MAIL_ADDRESS = /^mailto:[^\s]+$/i;
const WHITESPACE_OR_CONTROL = /[\s\p{Cc}]/u;

/**
 * The address `openLink` may hand on, or null when it must be refused. Web
 * addresses are always allowed, "mailto:" only for mail links; any other
 * scheme (javascript:, file:, intent:, tel: ...) is refused. An address without
 * a scheme, as the backend sends some ("www.apotheke.at"), is taken as https,
 * or as mail when `isMail` is set.
 */
export function toOpenableLink(address: string | null | undefined, isMail: boolean): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (trimmed === '' || WHITESPACE_OR_CONTROL.test(trimmed)) return null;

  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    const bare = trimmed.replace(/^\/+/, '');
    if (bare === '') return null;
    return isMail ? `mailto:${bare}` : `https://${bare}`;
  }
  if (scheme === 'http' || scheme === 'https') return WEB_ADDRESS.test(trimmed) ? trimmed : null;
  if (scheme === 'mailto' && isMail) return MAIL_ADDRESS.test(trimmed) ? trimmed : null;
  return null;
}

/** Starts a call to `phone` at once, without asking first. False when no call was started. */
export async function call(phone: string | null | undefined): Promise<boolean> {
  const number = toDialableNumber(phone);
  if (number === null) {
    logger.warn('Not calling: the phone number holds no digits');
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
    logger.warn('Refused to open an address that is no web or mail link', address);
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
