/**
 * The app's one development logger. It writes to the console only in
 * development builds, so a release build never prints medicine lists,
 * positions or keys.
 */
type LogArguments = readonly unknown[];

export interface Logger {
  log: (...args: LogArguments) => void;
  warn: (...args: LogArguments) => void;
  error: (...args: LogArguments) => void;
}

// Read at call time: tests and the web build may set the flag after import.
function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export const logger: Logger = {
  log: (...args) => {
    if (isDevelopment()) console.log(...args);
  },
  warn: (...args) => {
    if (isDevelopment()) console.warn(...args);
  },
  error: (...args) => {
    if (isDevelopment()) console.error(...args);
  },
};
