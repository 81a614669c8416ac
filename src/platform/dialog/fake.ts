import { dialogStore, pressDialogButton } from './store';
import type { Dialog, DialogService } from './types';

export * from './types';
export { DialogHost } from './DialogHost';

const shown: Dialog[] = [];

/** Test double: records every dialog and lets tests press its buttons. */
export const dialogService: DialogService = {
  show(dialog) {
    shown.push(dialog);
    dialogStore.open(dialog);
  },
  dismiss(dialog) {
    dialogStore.dismiss(dialog);
  },
};

export const fakeDialog = {
  get shown(): readonly Dialog[] {
    return shown;
  },
  get current(): Dialog | null {
    return dialogStore.current;
  },
  press(buttonText: string) {
    const index =
      dialogStore.current?.buttons.findIndex((button) => button.text === buttonText) ?? -1;
    if (index < 0) throw new Error(`No open dialog has a button "${buttonText}"`);
    pressDialogButton(index);
  },
  reset() {
    shown.length = 0;
    dialogStore.close();
  },
};

export { dialogStore, pressDialogButton };
