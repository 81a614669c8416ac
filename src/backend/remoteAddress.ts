// Which base address the remote configuration may move the backend to. The backend
// token travels with every request, so it may go only where the build allows.

/** Scheme and host of an absolute address without user info, blanks or backslashes. */
const ABSOLUTE_ADDRESS = /^(https?):\/\/[^/?#\\@\s]+(?:[/?#][^\s\\]*)?$/i;

function schemeOf(address: string | undefined): string | undefined {
  return address === undefined ? undefined : ABSOLUTE_ADDRESS.exec(address)?.[1]?.toLowerCase();
}

/**
 * An https address, or an http one when the build's own base address is http (a local
 * stand-in); anything else (empty, "javascript:", a relative path, user info) is refused.
 */
export function isAllowedBaseAddress(address: string, buildBase: string | undefined): boolean {
  const scheme = schemeOf(address);
  if (scheme === 'https') return true;
  return scheme === 'http' && schemeOf(buildBase) === 'http';
}
