import { API } from '../../constants';
import type { PlainAction } from '../types';

export type InitializeAppAction = PlainAction<typeof API.INIT_APP_REQUEST>;
export type GetConfigAction = PlainAction<typeof API.CONFIG_REQUEST>;

/** Starts the app's start-up; the splash screen sends it once the device is online. */
export function initializeApp(): InitializeAppAction {
  return { type: API.INIT_APP_REQUEST };
}

/** Asks for the remote configuration (start-up puts the type itself). */
export function getConfig(): GetConfigAction {
  return { type: API.CONFIG_REQUEST };
}
