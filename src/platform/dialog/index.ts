export * from './types';
export { dialogService } from './web';
export { dialogStore, pressDialogButton } from './store';
