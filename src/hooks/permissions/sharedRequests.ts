import {
  ANDROID_RESULTS,
  type AndroidPermission,
  type AndroidRequestResult,
  type Permission,
  type PermissionService,
  type PermissionStatus,
  type Rationale,
  RESULTS,
} from '../../platform/permissions';

// A platform shows one permission dialog at a time: a second request for the
// same permission made while the first is open comes back refused, and that
// refusal would be stored over the user's real answer. So every request for a
// permission joins the one already in flight, whichever host made it, and gets
// its answer in its own terms.

type InFlight =
  | { kind: 'request'; answer: Promise<PermissionStatus> }
  | { kind: 'androidRequest'; answer: Promise<AndroidRequestResult> };

const inFlight = new Map<Permission, InFlight>();

function statusOfAndroidResult(result: AndroidRequestResult): PermissionStatus {
  return result === ANDROID_RESULTS.NEVER_ASK_AGAIN ? RESULTS.BLOCKED : result;
}

function androidResultOfStatus(status: PermissionStatus): AndroidRequestResult {
  if (status === RESULTS.GRANTED || status === RESULTS.DENIED) return status;
  // Blocked or unavailable: the dialog can never be shown.
  return ANDROID_RESULTS.NEVER_ASK_AGAIN;
}

function track(permission: Permission, running: InFlight): void {
  inFlight.set(permission, running);
  const clear = () => {
    if (inFlight.get(permission) === running) inFlight.delete(permission);
  };
  (running.answer as Promise<unknown>).then(clear, clear);
}

/** The service's request with explanation, shared with any request for the permission in flight. */
export function sharedRequest(
  service: PermissionService,
  permission: Permission,
  rationale?: Rationale,
): Promise<PermissionStatus> {
  const running = inFlight.get(permission);
  if (running?.kind === 'request') return running.answer;
  if (running?.kind === 'androidRequest') return running.answer.then(statusOfAndroidResult);
  const answer = service.request(permission, rationale);
  track(permission, { kind: 'request', answer });
  return answer;
}

/** Android's own request, shared with any request for the permission in flight. */
export function sharedAndroidRequest(
  service: PermissionService,
  permission: AndroidPermission,
  rationale?: Rationale,
): Promise<AndroidRequestResult> {
  const running = inFlight.get(permission);
  if (running?.kind === 'androidRequest') return running.answer;
  if (running?.kind === 'request') return running.answer.then(androidResultOfStatus);
  const answer = service.requestAndroid(permission, rationale);
  track(permission, { kind: 'androidRequest', answer });
  return answer;
}
