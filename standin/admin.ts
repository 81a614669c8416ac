// Test controls of the stand-in: failures to answer chosen paths with, the
// requests received, the remote configuration and the clock. Reached in-process
// through the handle `startStandin` returns, or over HTTP on a port of its own
// (never on the app's port), for tests that run the stand-in as a process.
import type { IncomingMessage } from 'node:http';

import type { WireConfigEntry as ConfigEntry } from './wire';

/** How an injected failure answers. */
export type Fault =
  /** The normal answer, `ms` milliseconds late. */
  | { kind: 'delay'; ms: number }
  /** An HTTP error whose body is JSON (by default an error body of the backend's form). */
  | { kind: 'error'; status: number; body?: unknown }
  /** A body that is no JSON (an HTML error page, say). */
  | { kind: 'nonJson'; status?: number; body?: string; contentType?: string }
  /** A success status with no body at all. */
  | { kind: 'empty'; status?: number }
  /** The connection is closed without an answer. */
  | { kind: 'drop' }
  /** No answer ever; the connection stays open until the stand-in closes. */
  | { kind: 'hang' };

export interface FaultRule {
  /** The path without query, e.g. "/pg/rpc/check_availability" or "/nominatim/search". */
  path: string;
  /** Only requests of this method; all methods when absent. */
  method?: string;
  fault: Fault;
  /** How many requests it answers before it lapses; every request when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  /** The path without query. */
  path: string;
  /** Path and query as sent. */
  url: string;
  query: Record<string, string>;
  /** Header names in lower case; the "apikey" value is replaced by whether it was right. */
  headers: Record<string, string>;
  /** Parsed JSON body, or the raw text when it is no JSON; undefined without body. */
  body: unknown;
  receivedAt: string;
}

export const KEY_ACCEPTED = '<accepted>';
export const KEY_REFUSED = '<refused>';

export interface StandinAdmin {
  /** Answers matching requests with `fault` until cleared (or `times` requests). */
  inject(rule: FaultRule): void;
  clearFaults(): void;
  /** The API requests received so far (backend and geocoder; no preflights or files). */
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** Entries GET "/pg/config" answers with. */
  setConfig(entries: readonly ConfigEntry[]): void;
  /** Fixes the stand-in's "now"; null returns to its own clock. */
  setNow(moment: Date | null): void;
  /** Drops faults, requests, configuration and a fixed "now". */
  reset(): void;
}

/** State behind the admin handle, read by the request router. */
export class AdminState implements StandinAdmin {
  private faults: FaultRule[] = [];
  private log: RecordedRequest[] = [];
  private config: ConfigEntry[] = [];
  private fixedNow: Date | null = null;

  constructor(
    private readonly clock: () => Date,
    private readonly initialConfig: readonly ConfigEntry[] = [],
  ) {
    this.config = [...initialConfig];
  }

  inject(rule: FaultRule): void {
    if (rule.times !== undefined && (!Number.isInteger(rule.times) || rule.times < 1)) {
      throw new RangeError('times must be a whole number above 0');
    }
    this.faults.push({ ...rule, method: rule.method?.toUpperCase() });
  }

  clearFaults(): void {
    this.faults = [];
  }

  requests(): RecordedRequest[] {
    return this.log.map((entry) => ({ ...entry }));
  }

  clearRequests(): void {
    this.log = [];
  }

  setConfig(entries: readonly ConfigEntry[]): void {
    this.config = entries.map((entry) => ({ ...entry }));
  }

  setNow(moment: Date | null): void {
    this.fixedNow = moment === null ? null : new Date(moment.getTime());
  }

  reset(): void {
    this.clearFaults();
    this.clearRequests();
    this.config = [...this.initialConfig];
    this.fixedNow = null;
  }

  // ---- used by the router ----

  now(): Date {
    return this.fixedNow === null ? this.clock() : new Date(this.fixedNow.getTime());
  }

  configEntries(): readonly ConfigEntry[] {
    return this.config;
  }

  /** The fault for this request, counting it against the rule's `times`. */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (rule) => rule.path === path && (rule.method === undefined || rule.method === method),
    );
    if (index < 0) return undefined;
    const rule = this.faults[index];
    if (rule.times !== undefined) {
      if (rule.times <= 1) this.faults.splice(index, 1);
      else this.faults[index] = { ...rule, times: rule.times - 1 };
    }
    return rule.fault;
  }

  record(request: IncomingMessage, url: URL, bodyText: string, keyAccepted: boolean): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value === undefined) continue;
      headers[name] =
        name === 'apikey' ? (keyAccepted ? KEY_ACCEPTED : KEY_REFUSED) : String(value);
    }
    let body: unknown;
    if (bodyText !== '') {
      try {
        body = JSON.parse(bodyText);
      } catch {
        body = bodyText;
      }
    }
    this.log.push({
      method: request.method ?? 'GET',
      path: url.pathname,
      url: url.pathname + url.search,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      receivedAt: new Date().toISOString(),
    });
  }
}
