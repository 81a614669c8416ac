import { dialogStore } from './store';
import type { DialogService } from './types';

export const dialogService: DialogService = {
  show: (dialog) => dialogStore.open(dialog),
};
