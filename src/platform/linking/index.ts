import { Linking as NativeLinking, Platform } from 'react-native';

import { appleMapsDirections, googleMapsDirections } from './directions';
import type { Linking } from './types';

export * from './types';

// React Native's own Linking opens every address; the maps apps take
// directions from their own web addresses, so no launcher library is needed.
export const linking: Linking = {
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  canOpen: (url) => NativeLinking.canOpenURL(url),
  openDirections: async (start, end) => {
    const url =
      Platform.OS === 'ios' ? appleMapsDirections(start, end) : googleMapsDirections(start, end);
    await NativeLinking.openURL(url);
  },
};
