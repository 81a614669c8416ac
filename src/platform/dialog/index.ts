import { Alert } from 'react-native';

import type { DialogHostProps, DialogService } from './types';

export * from './types';

export const dialogService: DialogService = {
  show: ({ title, message, buttons }) =>
    // Only a button leaves it: no tap outside, no back button.
    Alert.alert(title, message, buttons, { cancelable: false }),
  // The system alert offers no way to close it from the app.
  dismiss: () => undefined,
};

/** The system alert draws itself; nothing to host on the phones. */
export function DialogHost(_props: DialogHostProps): null {
  return null;
}
