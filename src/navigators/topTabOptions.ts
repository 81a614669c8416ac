import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { TextStyle } from 'react-native';

interface TopTabColors {
  brand?: string;
  main?: string;
  mainbg?: string;
}

/** The flat tab strip both top-tab navigators share: brand label and a 5-high brand indicator. */
export function topTabOptions(
  colors: TopTabColors,
  labelStyle: TextStyle,
): MaterialTopTabNavigationOptions {
  return {
    lazy: false,
    tabBarActiveTintColor: colors.brand,
    tabBarInactiveTintColor: colors.main,
    tabBarLabelStyle: { fontSize: 14, ...labelStyle },
    tabBarStyle: { backgroundColor: colors.mainbg, elevation: 0, shadowOpacity: 0 },
    tabBarIndicatorStyle: { backgroundColor: colors.brand, height: 5 },
  };
}
