import { PRODUCT_WEBSITE_URL } from '../config/buildSettings';

// The help pages name the product web site's host as plain text.

/** "www.example.at" out of "https://www.example.at/path". */
export function hostOf(address: string): string {
  const withoutScheme = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return withoutScheme.split(/[/?#]/)[0].replace(/:\d+$/, '');
}

export const PRODUCT_SITE_HOST: string = hostOf(PRODUCT_WEBSITE_URL);
