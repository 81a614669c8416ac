import { Linking as NativeLinking } from 'react-native';
import type { Linking } from './types';

export * from './types';

export const linking: Linking = {
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  canOpen: (url) => NativeLinking.canOpenURL(url),
};
