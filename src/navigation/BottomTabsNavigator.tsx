import { useNavigation, useRoute } from '@react-navigation/native';
import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import type { TextKey } from '../i18n';
import { getHomeSvgXml, getProductsListSvgXml, getSavedSvgXml, getSettingsSvgXml } from '../icons';
import { focus } from '../platform/focus';
import { selectCartItems, selectFavoriteProductsCount, selectFavourites } from '../state';
import { px, useTheme } from '../theme';
import { palette } from '../theme/palette';
import { typeface } from '../theme/typography';
import { badgeColors } from './badgeColors';
import { navigateTo } from './routeRequests';
import {
  NAVIGATION_TO_FAVOURITESSTACK_SCREEN,
  NAVIGATION_TO_HOME_NAVIGATOR,
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_MAIN_NAVIGATOR,
  NAVIGATION_TO_PRODUCTLIST_NAVIGATOR,
  NAVIGATION_TO_PRODUCTLIST_SCREEN,
  NAVIGATION_TO_SETTINGSTAB_NAVIGATOR,
} from './routes';
import type { RouteRequest } from './types';

export interface BottomTabsNavigatorProps {
  /** A tab key that counts as active besides the host's route name. */
  name?: string;
  /** The slide of a scroll-hide controller; without it the bar never moves. */
  animatedStyle?: StyleProp<ViewStyle>;
}

type BadgeKind = 'favourites' | 'productList';

interface TabEntry {
  key: string;
  label: { fixed: string } | { textKey: TextKey };
  icon: (color: string) => ReactNode;
  /** The route the tab opens, with its parameters. */
  request: RouteRequest;
  badge?: BadgeKind;
}

const TABS: readonly TabEntry[] = [
  {
    key: NAVIGATION_TO_HOME_NAVIGATOR,
    label: { fixed: 'Home' },
    icon: getHomeSvgXml,
    request: [NAVIGATION_TO_HOME_SCREEN],
  },
  {
    key: NAVIGATION_TO_FAVOURITESSTACK_SCREEN,
    label: { textKey: 'favouritesScreen.tabTitle' },
    icon: getSavedSvgXml,
    request: [NAVIGATION_TO_FAVOURITESSTACK_SCREEN],
    badge: 'favourites',
  },
  {
    key: NAVIGATION_TO_SETTINGSTAB_NAVIGATOR,
    label: { textKey: 'settingsScreen.title' },
    icon: getSettingsSvgXml,
    request: [NAVIGATION_TO_SETTINGSTAB_NAVIGATOR],
  },
  {
    key: NAVIGATION_TO_PRODUCTLIST_NAVIGATOR,
    label: { textKey: 'productScreen.title' },
    icon: getProductsListSvgXml,
    request: [
      NAVIGATION_TO_MAIN_NAVIGATOR,
      {
        screen: NAVIGATION_TO_PRODUCTLIST_NAVIGATOR,
        params: { screen: NAVIGATION_TO_PRODUCTLIST_SCREEN },
      },
    ],
    badge: 'productList',
  },
];

const PULSE_SCALE = 1.4;
const PULSE_HALF_MS = 125;

/**
 * The app's main menu, drawn by each area over the bottom edge of its
 * screens. The tabs open areas by route name from the host's route.
 */
export function BottomTabsNavigator({ name, animatedStyle }: BottomTabsNavigatorProps) {
  const navigation = useNavigation();
  const hostRoute = useRoute();
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const favoriteProductsCount = useSelector(selectFavoriteProductsCount);
  const favourites = useSelector(selectFavourites);
  const cartItems = useSelector(selectCartItems);
  const keyboardShown = useKeyboardShown();
  const pulseStyle = useBadgePulse(cartItems);
  const barRef = useFocusKeptAbove();

  const { main, active: activeColor, mainbg } = colors;
  if (main === undefined || activeColor === undefined || keyboardShown) return null;

  const badgeValues: Record<BadgeKind, number> = {
    favourites: favoriteProductsCount + (favourites?.length ?? 0),
    productList: cartItems.length,
  };

  return (
    <Animated.View
      ref={barRef}
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: mainbg }, animatedStyle]}
      testID="bottom-bar"
    >
      {TABS.map((tab) => {
        const active = hostRoute.name === tab.key || name === tab.key;
        const tint = active ? activeColor : main;
        const label = 'fixed' in tab.label ? tab.label.fixed : t(tab.label.textKey);
        const open = () => navigateTo(navigation, ...tab.request);
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={open}
            style={styles.tab}
            testID={`bottom-tab-${tab.key}`}
          >
            {/* Named by its content: the label, then the badge's number. The
                label comes first in reading order and is drawn below the icon. */}
            <Text numberOfLines={1} style={[styles.label, { color: tint, fontSize: px(12) }]}>
              {label}
            </Text>
            <View style={styles.icon}>
              {tab.icon(tint)}
              {tab.badge ? (
                <Badge
                  value={badgeValues[tab.badge]}
                  colors={badgeColors(badgeValues[tab.badge], theme, activeColor)}
                  style={tab.badge === 'productList' ? pulseStyle : undefined}
                  testID={`bottom-badge-${tab.badge}`}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

interface BadgeProps {
  value: number;
  colors: { circle: string; number: string };
  style?: StyleProp<ViewStyle>;
  testID: string;
}

function Badge({ value, colors, style, testID }: BadgeProps) {
  return (
    <Animated.View
      style={[styles.badge, { backgroundColor: colors.circle }, style]}
      testID={testID}
    >
      <Text style={[styles.badgeNumber, { color: colors.number }]}>{value}</Text>
    </Animated.View>
  );
}

/** Whether the software keyboard is shown; the bar steps aside while it is. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

/**
 * Pulses the medicine-list badge when the bar shows and on every new medicine
 * list (each accepted change stores a new list) that is not empty.
 */
function useBadgePulse(cartItems: readonly unknown[]) {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (cartItems.length === 0) return;
    scale.value = withSequence(
      withTiming(PULSE_SCALE, { duration: PULSE_HALF_MS }),
      withTiming(1, { duration: PULSE_HALF_MS }),
    );
  }, [cartItems, scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}

const BADGE_SIZE = 23;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 12,
  },
  tab: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 30,
    height: 30,
  },
  label: {
    marginTop: 4,
    fontFamily: typeface.regular,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -14,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: {
    fontFamily: typeface.bold,
    fontSize: 11,
  },
});

/** While the bar is drawn, a control that takes the focus is scrolled above it, not under it. */
function useFocusKeptAbove() {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  return useCallback((bar: unknown) => {
    release.current?.();
    release.current = bar === null ? null : focus.keepFocusAbove(bar);
  }, []);
}
