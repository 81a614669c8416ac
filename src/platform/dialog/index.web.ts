import { dialogStore } from './store';
import type { DialogService } from './types';

export * from './types';
export { DialogHost } from './DialogHost';

// react-native-web's Alert does nothing: the dialog is drawn by `DialogHost`.
export const dialogService: DialogService = {
  show: (dialog) => dialogStore.open(dialog),
  dismiss: (dialog) => dialogStore.dismiss(dialog),
};
