// The web build, served from one folder: known files as they are, the app's
// index for every other page address, and nothing outside the folder.
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

// Types worth compressing; pictures, woff2 and the like are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);

/** The build names its assets with a content hash ("name-XXXXXXXX.ext"): they never change. */
export function isHashedAsset(relative: string): boolean {
  return /^\/?assets\/(?:.*\/)?[^/]*-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/.test(relative);
}

type Coding = 'br' | 'gzip' | 'identity';

/** The best coding the client takes that we offer: brotli, then gzip. */
export function chosenCoding(acceptEncoding: string | undefined): Coding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

interface Prepared {
  body: Buffer;
  tag: string;
}

/** Compressed bodies by file, size, change time and coding: each file is compressed once. */
const prepared = new Map<string, Promise<Prepared>>();

async function preparedBody(
  file: string,
  size: number,
  modified: number,
  coding: Coding,
): Promise<Prepared> {
  const key = `${file}\0${size}\0${modified}\0${coding}`;
  let entry = prepared.get(key);
  if (entry === undefined) {
    entry = readFile(file).then(async (raw) => {
      const body =
        coding === 'br'
          ? await compressBrotli(raw, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 9,
                [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            })
          : coding === 'gzip'
            ? await compressGzip(raw, { level: 9 })
            : raw;
      const version = `${size.toString(36)}-${Math.floor(modified).toString(36)}`;
      return { body, tag: coding === 'identity' ? `"${version}"` : `"${version}-${coding}"` };
    });
    // A file that could not be read is read again on the next request.
    entry.catch(() => prepared.delete(key));
    prepared.set(key, entry);
  }
  return entry;
}

/** Whether the client's copy (by its validators) is still the current one. */
function stillFresh(headers: IncomingHttpHeaders, tag: string, modified: Date): boolean {
  const match = headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .map((candidate) => candidate.trim().replace(/^W\//, ''))
      .some((candidate) => candidate === tag || candidate === '*');
  }
  const since = headers['if-modified-since'];
  if (since === undefined) return false;
  const sinceTime = Date.parse(since);
  return !Number.isNaN(sinceTime) && Math.floor(modified.getTime() / 1000) * 1000 <= sinceTime;
}

async function sendFile(
  response: ServerResponse,
  headers: IncomingHttpHeaders,
  file: string,
  relative: string,
  headOnly: boolean,
): Promise<void> {
  const info = await stat(file);
  const extension = path.extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  const coding = compressible ? chosenCoding(headers['accept-encoding']) : 'identity';
  const { body, tag } = await preparedBody(file, info.size, info.mtimeMs, coding);
  response.setHeader('Content-Type', CONTENT_TYPES[extension] ?? 'application/octet-stream');
  if (compressible) response.setHeader('Vary', 'Accept-Encoding');
  response.setHeader('ETag', tag);
  response.setHeader('Last-Modified', info.mtime.toUTCString());
  // Hashed assets are kept for good; every other file (the index above all) is
  // revalidated so that a rebuilt app shows at once.
  response.setHeader(
    'Cache-Control',
    isHashedAsset(relative) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  if (stillFresh(headers, tag, info.mtime)) {
    response.statusCode = 304;
    response.end();
    return;
  }
  response.statusCode = 200;
  if (coding !== 'identity') response.setHeader('Content-Encoding', coding);
  response.setHeader('Content-Length', body.length);
  response.end(headOnly ? undefined : body);
}

export interface StaticSite {
  serve(
    pathname: string,
    headers: IncomingHttpHeaders,
    response: ServerResponse,
    headOnly: boolean,
  ): Promise<void>;
}

export async function createStaticSite(staticDir: string): Promise<StaticSite> {
  const root = await realpath(path.resolve(staticDir));
  return {
    async serve(pathname, headers, response, headOnly) {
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
      await sendFile(response, headers, file, path.relative(root, file), headOnly);
    },
  };
}
