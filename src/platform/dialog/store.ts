import type { Dialog } from './types';

type Listener = (dialog: Dialog | null) => void;

/**
 * The dialog now on screen, for platforms whose system alert cannot be used
 * (react-native-web's alert does nothing): `DialogHost` draws it.
 */
let current: Dialog | null = null;
const listeners = new Set<Listener>();

export const dialogStore = {
  get current() {
    return current;
  },
  open(dialog: Dialog) {
    current = dialog;
    listeners.forEach((listener) => listener(current));
  },
  close() {
    current = null;
    listeners.forEach((listener) => listener(current));
  },
  /** Closes `dialog` if it is the one on screen; another one stays. */
  dismiss(dialog: Dialog) {
    if (current === dialog) this.close();
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Closes the dialog, then runs the button's action (which may open another one). */
export function pressDialogButton(index: number) {
  const button = current?.buttons[index];
  dialogStore.close();
  button?.onPress?.();
}
