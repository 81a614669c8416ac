// The web build, served from one folder: known files as they are, the app's
// index for every other page address, and nothing outside the folder.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { sendText } from '../http';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The policy the app runs under: its own scripts (and WebAssembly, for the barcode reader),
 * its own and inline styles (react-native-web writes style elements), pictures and fonts
 * of its own or inlined by the build, requests to its own origin only, no plug-ins, and
 * no framing by other sites.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "media-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

function setSafetyHeaders(response: ServerResponse): void {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Content-Security-Policy', CONTENT_SECURITY_POLICY);
}

/** A file inside the root, or undefined when the address leaves it or names no file. */
async function fileWithin(root: string, relative: string): Promise<string | undefined> {
  const candidate = path.resolve(root, `.${path.sep}${relative}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  try {
    // Links are followed only while they stay inside the root.
    const real = await realpath(candidate);
    if (real !== root && !real.startsWith(root + path.sep)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(response: ServerResponse, file: string, size: number, headOnly: boolean): void {
  response.statusCode = 200;
  response.setHeader(
    'Content-Type',
    CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  );
  response.setHeader('Content-Length', size);
  // A rebuilt app must show at once: browsers revalidate every file.
  response.setHeader('Cache-Control', 'no-cache');
  if (headOnly) {
    response.end();
    return;
  }
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

export interface StaticSite {
  serve(pathname: string, response: ServerResponse, headOnly: boolean): Promise<void>;
}

export async function createStaticSite(staticDir: string): Promise<StaticSite> {
  const root = await realpath(path.resolve(staticDir));
  return {
    async serve(pathname, response, headOnly) {
      setSafetyHeaders(response);
      let relative: string;
      try {
        relative = decodeURIComponent(pathname);
      } catch {
        sendText(response, 400, 'Bad address', undefined, headOnly);
        return;
      }
      if (relative.includes('\0')) {
        sendText(response, 400, 'Bad address', undefined, headOnly);
        return;
      }
      const requested = relative.endsWith('/') ? `${relative}index.html` : relative;
      let file = await fileWithin(root, requested);
      // Page addresses of the app (no file extension) get the app's index; a
      // missing asset stays a 404 so a stale page does not run HTML as script.
      if (file === undefined && path.extname(relative) === '')
        file = await fileWithin(root, 'index.html');
      if (file === undefined) {
        sendText(response, 404, 'Not found', undefined, headOnly);
        return;
      }
      sendFile(response, file, (await stat(file)).size, headOnly);
    },
  };
}
