// The stand-in of the backend service and the geocoder on one port, optionally
// serving the web build beside them, so the app has a real HTTP peer.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StandinAdmin } from './admin';
import { AdminState } from './admin';
import { createAdminHandler } from './adminHttp';
import type { Dataset } from './data/dataset';
import { createDataset } from './data/dataset';
import { ServiceError } from './errors';
import { answerFault } from './faultAnswer';
import {
  type BodyLimits,
  BodyTimeoutError,
  BodyTooLargeError,
  readBody,
  sendJson,
  sendText,
  setCorsHeaders,
} from './http';
import type { ExpectedKeys } from './keys';
import { defaultKeys } from './keys';
import { answerBackend } from './routes/backend';
import { answerGeocoder } from './routes/geocoder';
import { answerMap } from './routes/mapStyle';
import type { StaticSite } from './routes/static';
import { createStaticSite } from './routes/static';
import type { WireConfigEntry as ConfigEntry } from './wire';

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve beside the services (dist/). */
  staticDir?: string;
  /** The stand-in's "now": opening flags, duty days and stock report times follow it. */
  clock?: () => Date;
  /** Expected "apikey" values; the app's build settings by default. */
  keys?: Partial<ExpectedKeys>;
  /** Entries GET "/pg/config" answers with; none by default. */
  config?: readonly ConfigEntry[];
  /** Also serve the admin controls over HTTP on this port (0 picks one), on 127.0.0.1 only. */
  adminPort?: number;
  /** Largest request body and how long it may take to arrive. */
  bodyLimits?: BodyLimits;
}

export interface Standin {
  /** Origin of the stand-in, e.g. "http://127.0.0.1:8080". */
  url: string;
  /** Origin of the admin controls, when `adminPort` was given. */
  adminUrl?: string;
  admin: StandinAdmin;
  data: Dataset;
  close(): Promise<void>;
}

const BACKEND_ROOT = '/pg';
const GEOCODER_ROOT = '/nominatim';

function below(root: string, pathname: string): string | undefined {
  if (pathname === root) return '/';
  return pathname.startsWith(`${root}/`) ? pathname.slice(root.length) : undefined;
}

function keyMatches(sent: string | string[] | undefined, expected: string): boolean {
  if (typeof sent !== 'string') return false;
  const given = Buffer.from(sent);
  const wanted = Buffer.from(expected);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

function sendUnauthorised(response: ServerResponse, keySent: boolean): void {
  sendJson(response, 401, {
    code: 'PGRST301',
    message: keySent ? 'Invalid API key' : 'No API key found in request',
    details: null,
    hint: 'Send the key in the "apikey" request header.',
  });
}

const LANDING_PAGE =
  '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Zelvano stand-in</title></head>' +
  '<body><p>Zelvano stand-in: backend under /pg, geocoder under /nominatim.</p></body></html>';

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

function origin(address: AddressInfo): string {
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const keys: ExpectedKeys = { ...defaultKeys, ...options.keys };
  const admin = new AdminState(options.clock ?? (() => new Date()), options.config);
  const data = createDataset();
  const site: StaticSite | undefined =
    options.staticDir === undefined ? undefined : await createStaticSite(options.staticDir);
  const pendingDelays = new Set<NodeJS.Timeout>();
  // Known once the server listens; the map style names its data by it.
  let selfOrigin = '';

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });

  async function answerService(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    bodyText: string,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    const backendPath = below(BACKEND_ROOT, url.pathname);
    try {
      const body =
        backendPath !== undefined
          ? answerBackend(
              { method, path: backendPath, query: url.searchParams, body: bodyText },
              { data, now: () => admin.now(), configEntries: () => admin.configEntries() },
            )
          : answerGeocoder(method, below(GEOCODER_ROOT, url.pathname) ?? '/', url.searchParams);
      sendJson(response, 200, body);
    } catch (error) {
      if (!(error instanceof ServiceError)) throw error;
      sendJson(response, error.status, error.body);
    }
  }

  async function answerSite(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    const headOnly = method === 'HEAD';
    if (method !== 'GET' && !headOnly) {
      sendText(response, 405, 'Method not allowed');
      return;
    }
    const mapAnswer = url.pathname.startsWith('/map/')
      ? answerMap(url.pathname, url.searchParams, selfOrigin)
      : undefined;
    if (url.pathname === '/ping') {
      sendJson(response, 200, { status: 'ok' }, headOnly);
    } else if (mapAnswer !== undefined) {
      // The map library fetches the style and its data from its worker, possibly cross-origin.
      setCorsHeaders(response);
      response.setHeader('Cache-Control', 'max-age=3600');
      sendJson(response, 200, mapAnswer, headOnly);
    } else if (site !== undefined) {
      await site.serve(url.pathname, request.headers, response, headOnly);
    } else if (url.pathname === '/') {
      sendText(response, 200, LANDING_PAGE, 'text/html; charset=utf-8', headOnly);
    } else {
      sendText(response, 404, 'Not found', undefined, headOnly);
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://standin.local');
    const method = request.method ?? 'GET';
    const isService =
      below(BACKEND_ROOT, url.pathname) !== undefined ||
      below(GEOCODER_ROOT, url.pathname) !== undefined;
    if (isService || url.pathname === '/ping') setCorsHeaders(response);
    if (method === 'OPTIONS' && (isService || url.pathname === '/ping')) {
      response.statusCode = 204;
      response.end();
      return;
    }
    let bodyText = '';
    if (isService) {
      const backend = below(BACKEND_ROOT, url.pathname) !== undefined;
      // The key first: a caller without it gets nothing read, stored or answered.
      if (!keyMatches(request.headers.apikey, backend ? keys.backendToken : keys.geocoderKey)) {
        admin.record(request, url, '', false);
        response.setHeader('Connection', 'close');
        sendUnauthorised(response, request.headers.apikey !== undefined);
        return;
      }
      bodyText = await readBody(request, options.bodyLimits);
      admin.record(request, url, bodyText, true);
    }
    const fault = admin.takeFault(method, url.pathname);
    if (fault !== undefined && (await answerFault(fault, request, response, wait))) return;
    if (isService) await answerService(request, response, url, bodyText);
    else await answerSite(request, response, url);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (error instanceof BodyTooLargeError || error instanceof BodyTimeoutError) {
        response.setHeader('Connection', 'close');
        sendJson(response, error instanceof BodyTooLargeError ? 413 : 408, {
          code: error instanceof BodyTooLargeError ? 'PGRST413' : 'PGRST408',
          message: error.message,
          details: null,
          hint: null,
        });
        return;
      }
      console.error(
        'Stand-in failed to answer a request:',
        error instanceof Error ? error.message : error,
      );
      sendJson(response, 500, {
        code: 'XX000',
        message: 'Internal stand-in error',
        details: null,
        hint: null,
      });
    });
  });
  const address = await listen(server, options.port ?? 0, options.host ?? '127.0.0.1');
  selfOrigin = origin(address);

  let adminServer: Server | undefined;
  let adminUrl: string | undefined;
  if (options.adminPort !== undefined) {
    let adminPort = options.adminPort;
    const handler = createAdminHandler(admin, () => adminPort);
    adminServer = createServer((request, response) => void handler(request, response));
    const adminAddress = await listen(adminServer, options.adminPort, '127.0.0.1');
    adminPort = adminAddress.port;
    adminUrl = origin(adminAddress);
  }

  const closeServer = (target: Server) =>
    new Promise<void>((resolve) => {
      target.close(() => resolve());
      // Hanging answers and idle keep-alive connections would hold the close up.
      target.closeAllConnections();
    });

  let closing: Promise<void> | undefined;
  return {
    url: origin(address),
    adminUrl,
    admin,
    data,
    close() {
      closing ??= (async () => {
        for (const timer of pendingDelays) clearTimeout(timer);
        pendingDelays.clear();
        await Promise.all([
          closeServer(server),
          adminServer === undefined ? undefined : closeServer(adminServer),
        ]);
      })();
      return closing;
    },
  };
}
