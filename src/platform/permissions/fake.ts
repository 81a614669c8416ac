import type {
  AndroidPermission,
  AndroidRequestResult,
  Permission,
  PermissionService,
  PermissionStatus,
  PlatformOS,
  Rationale,
} from './types';
import { ANDROID_RESULTS, RESULTS } from './types';

export * from './types';

/**
 * How the fake answers: a value, an error to fail with, or a function that
 * gives the answer's promise (to keep a request pending as long as a test wants).
 */
export type FakeAnswer<Value> = Value | Error | (() => Promise<Value>);

export type FakePermissionCall =
  | { method: 'check'; permission: Permission }
  | { method: 'request'; permission: Permission; rationale?: Rationale }
  | { method: 'requestAndroid'; permission: AndroidPermission; rationale?: Rationale }
  | { method: 'openSettings' };

/** A promise a test settles by hand. */
export interface Deferred<Value> {
  promise: Promise<Value>;
  resolve: (value: Value) => void;
  reject: (error: unknown) => void;
}

export function deferred<Value>(): Deferred<Value> {
  let resolve!: (value: Value) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Value>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function settle<Value>(answer: FakeAnswer<Value>): Promise<Value> {
  if (answer instanceof Error) return Promise.reject(answer);
  if (typeof answer === 'function') return (answer as () => Promise<Value>)();
  return Promise.resolve(answer);
}

/**
 * Test double of the runtime permission service. Tests choose the platform and
 * every answer; anything not set answers denied, as an undecided permission would.
 */
class FakePermissionService implements PermissionService {
  private platform: PlatformOS = 'android';
  private checks = new Map<Permission, FakeAnswer<PermissionStatus>>();
  private requests = new Map<Permission, FakeAnswer<PermissionStatus>>();
  private androidRequests = new Map<AndroidPermission, FakeAnswer<AndroidRequestResult>>();
  private settingsAnswer: FakeAnswer<void> = undefined;
  private recorded: FakePermissionCall[] = [];

  os(): PlatformOS {
    return this.platform;
  }

  check(permission: Permission): Promise<PermissionStatus> {
    this.recorded.push({ method: 'check', permission });
    return settle(this.checks.get(permission) ?? RESULTS.DENIED);
  }

  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus> {
    this.recorded.push({ method: 'request', permission, rationale });
    return settle(this.requests.get(permission) ?? RESULTS.DENIED);
  }

  requestAndroid(
    permission: AndroidPermission,
    rationale?: Rationale,
  ): Promise<AndroidRequestResult> {
    this.recorded.push({ method: 'requestAndroid', permission, rationale });
    return settle(this.androidRequests.get(permission) ?? ANDROID_RESULTS.DENIED);
  }

  openSettings(): Promise<void> {
    this.recorded.push({ method: 'openSettings' });
    return settle(this.settingsAnswer);
  }

  setOS(os: PlatformOS): this {
    this.platform = os;
    return this;
  }

  setCheck(permission: Permission, answer: FakeAnswer<PermissionStatus>): this {
    this.checks.set(permission, answer);
    return this;
  }

  setRequest(permission: Permission, answer: FakeAnswer<PermissionStatus>): this {
    this.requests.set(permission, answer);
    return this;
  }

  setAndroidRequest(permission: AndroidPermission, answer: FakeAnswer<AndroidRequestResult>): this {
    this.androidRequests.set(permission, answer);
    return this;
  }

  /** Makes opening the system settings fail with the error, or succeed again with undefined. */
  failOpenSettings(error: Error | undefined): this {
    this.settingsAnswer = error;
    return this;
  }

  /** Every call so far, oldest first. */
  get calls(): readonly FakePermissionCall[] {
    return [...this.recorded];
  }

  reset(): void {
    this.platform = 'android';
    this.checks.clear();
    this.requests.clear();
    this.androidRequests.clear();
    this.settingsAnswer = undefined;
    this.recorded = [];
  }
}

export const fakePermissions = new FakePermissionService();

/** The service the app uses while tests map the platform module to this fake. */
export const permissionService: PermissionService = fakePermissions;
