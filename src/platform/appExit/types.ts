export interface AppExit {
  /** Asks the platform to close the app; false where it cannot (a browser tab). */
  closeApp(): boolean;
}
