/**
 * The zone the device's clock is set to, as the runtime reports it. Its own
 * module so tests can put the device anywhere without touching the process.
 */
export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
