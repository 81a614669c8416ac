import { createContext } from 'react';

/** What the root component shares about dark mode with the dark-mode switch. */
export interface Preferences {
  /** Turns the root component's dark-mode flag over; takes no argument. */
  toggleTheme: () => void;
  /** True while the widget kit and the screen graph draw dark. */
  isThemeDark: boolean;
}

// Every consumer sits under the root component's provider; outside it the app is light and the switch inert.
export const PreferencesContext = createContext<Preferences>({
  toggleTheme: () => undefined,
  isThemeDark: false,
});
