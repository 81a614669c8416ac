// The admin controls over HTTP, on a port of their own, for tests that run the
// stand-in as a separate process:
//   GET /requests, DELETE /requests      requests received so far
//   POST /faults {path, method?, fault, times?}, DELETE /faults
//   PUT /config [{key, value}]           entries of GET "/pg/config"
//   PUT /now {"now": "<ISO date-time>" | null}
//   POST /reset
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fault, FaultRule, StandinAdmin } from './admin';
import { readBody, sendJson } from './http';
import type { WireConfigEntry as ConfigEntry } from './wire';

class BadAdminRequest extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalStatus(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599)
    return value;
  throw new BadAdminRequest('status must be an HTTP status code');
}

function readFault(value: unknown): Fault {
  if (!isRecord(value)) throw new BadAdminRequest('fault must be an object');
  switch (value.kind) {
    case 'delay':
      if (typeof value.ms !== 'number' || value.ms < 0) throw new BadAdminRequest('delay needs ms');
      return { kind: 'delay', ms: value.ms };
    case 'error': {
      const status = optionalStatus(value.status);
      if (status === undefined) throw new BadAdminRequest('error needs status');
      return { kind: 'error', status, body: value.body };
    }
    case 'nonJson':
      return {
        kind: 'nonJson',
        status: optionalStatus(value.status),
        body: typeof value.body === 'string' ? value.body : undefined,
        contentType: typeof value.contentType === 'string' ? value.contentType : undefined,
      };
    case 'empty':
      return { kind: 'empty', status: optionalStatus(value.status) };
    case 'drop':
    case 'hang':
      return { kind: value.kind };
    default:
      throw new BadAdminRequest('unknown fault kind');
  }
}

function readRule(value: unknown): FaultRule {
  if (!isRecord(value) || typeof value.path !== 'string' || !value.path.startsWith('/')) {
    throw new BadAdminRequest('path must be an absolute path');
  }
  if (value.method !== undefined && typeof value.method !== 'string')
    throw new BadAdminRequest('bad method');
  if (
    value.times !== undefined &&
    (typeof value.times !== 'number' || !Number.isInteger(value.times) || value.times < 1)
  ) {
    throw new BadAdminRequest('times must be a whole number above 0');
  }
  return {
    path: value.path,
    method: value.method,
    fault: readFault(value.fault),
    times: value.times as number | undefined,
  };
}

function readConfig(value: unknown): ConfigEntry[] {
  if (!Array.isArray(value)) throw new BadAdminRequest('config must be a list');
  return value.map((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.key !== 'string' || typeof entry.value !== 'string') {
      throw new BadAdminRequest('config entries are {key, value} texts');
    }
    return { key: entry.key, value: entry.value };
  });
}

function readNow(value: unknown): Date | null {
  if (!isRecord(value)) throw new BadAdminRequest('expected {"now": ...}');
  if (value.now === null) return null;
  const moment = typeof value.now === 'string' ? new Date(value.now) : undefined;
  if (moment === undefined || Number.isNaN(moment.getTime()))
    throw new BadAdminRequest('now must be an ISO date-time or null');
  return moment;
}

function parseJson(text: string): unknown {
  try {
    return text.trim() === '' ? undefined : JSON.parse(text);
  } catch {
    throw new BadAdminRequest('body is no JSON');
  }
}

/**
 * Requests from a test process only: a web page's request carries an Origin or a
 * cross-site Sec-Fetch-Site header (also a bodiless POST, which needs no preflight),
 * and a page reaching us through a rebound host name names that host.
 */
export function fromTestProcess(request: IncomingMessage, port: number | undefined): boolean {
  const { origin, host } = request.headers;
  const site = request.headers['sec-fetch-site'];
  if (origin !== undefined) return false;
  if (site !== undefined && site !== 'none' && site !== 'same-origin') return false;
  return host === `127.0.0.1:${port}` || host === `localhost:${port}`;
}

export function createAdminHandler(admin: StandinAdmin, port: () => number | undefined) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const route = `${request.method ?? 'GET'} ${new URL(request.url ?? '/', 'http://admin').pathname}`;
    if (!fromTestProcess(request, port())) {
      response.setHeader('Connection', 'close');
      sendJson(response, 403, { message: 'The admin controls answer test processes only' });
      return;
    }
    try {
      // Only JSON requests: a web page cannot send those cross-origin without a
      // preflight, which this port never allows.
      const bodyText = await readBody(request);
      const type = request.headers['content-type'] ?? '';
      if (bodyText !== '' && !type.startsWith('application/json')) {
        throw new BadAdminRequest('send the controls as application/json');
      }
      const body = parseJson(bodyText);
      switch (route) {
        case 'GET /requests':
          return sendJson(response, 200, admin.requests());
        case 'DELETE /requests':
          admin.clearRequests();
          return sendJson(response, 200, { ok: true });
        case 'POST /faults':
          admin.inject(readRule(body));
          return sendJson(response, 200, { ok: true });
        case 'DELETE /faults':
          admin.clearFaults();
          return sendJson(response, 200, { ok: true });
        case 'PUT /config':
          admin.setConfig(readConfig(body));
          return sendJson(response, 200, { ok: true });
        case 'PUT /now':
          admin.setNow(readNow(body));
          return sendJson(response, 200, { ok: true });
        case 'POST /reset':
          admin.reset();
          return sendJson(response, 200, { ok: true });
        default:
          return sendJson(response, 404, { message: `No admin route ${route}` });
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      sendJson(response, error instanceof BadAdminRequest ? 400 : 500, { message });
    }
  };
}
