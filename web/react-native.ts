// The web build aliases `react-native` to this module: react-native-web plus
// the few entry points that React Native libraries reach for but the web
// package does not ship.
import { AccessibilityInfo as WebAccessibilityInfo } from 'react-native-web';

export * from 'react-native-web';
// Controls that also carry their state to the browser's accessibility tree.
export {
  Pressable,
  Switch,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from './accessibleControls';

/** Libraries probe for native modules; on the web there are none. */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

/**
 * react-native-web answers true here, which makes calendar widgets fall back
 * to their static, screen-reader layout for every browser user.
 */
export const AccessibilityInfo = {
  ...WebAccessibilityInfo,
  isScreenReaderEnabled: (): Promise<boolean> => Promise.resolve(false),
};
