import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackHeaderProps as LibraryStackHeaderProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { avatar, headerBg } from '../assets';
import { px, useTheme } from '../theme';
import { palette } from '../theme/palette';
import { typeface } from '../theme/typography';
import { headerSearchBarFor, type HeaderSearchBars } from './headerSearchBars';
import { backHint, resolveHeaderTitle } from './headerTitle';
import { goBack } from './routeRequests';
import { NAVIGATION_TO_HOME_SCREEN } from './routes';

export interface StackHeaderProps extends Pick<
  LibraryStackHeaderProps,
  'navigation' | 'back' | 'route' | 'options'
> {
  /** A fixed title the stack gives for all its routes. */
  title?: string;
  /** The search bars of the stack's routes. */
  searchBars?: HeaderSearchBars;
}

const HEADER_TEXT_COLOR = palette.white;

/** The one header of every stack below the main navigator. */
export function StackHeader({
  navigation,
  back,
  route,
  options,
  title,
  searchBars,
}: StackHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A header instance belongs to one route: its bar is chosen once.
  const [SearchBar] = useState(() => headerSearchBarFor(searchBars, route.name));
  const shownTitle = resolveHeaderTitle(title, options, route.name);

  return (
    <View style={styles.header} testID="stack-header">
      <ImageBackground source={headerBg} style={styles.background}>
        <Appbar.Header style={styles.appBar}>
          <View style={styles.titleRow}>
            {back ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.back')}
                accessibilityHint={backHint(back.title, routeNamesAround(navigation))}
                onPress={() => goBack(navigation)}
                style={styles.backButton}
                testID="stack-header-back-button"
              >
                <MaterialDesignIcons
                  name="chevron-left"
                  size={26}
                  color={HEADER_TEXT_COLOR}
                  testID="stack-header-back"
                />
              </Pressable>
            ) : null}
            {/* The whole row goes back on a touch; for keyboards and screen
                readers the named back button alone does, so the title is no
                second stop (and none at all where nothing lies below). */}
            <Pressable
              accessible={false}
              focusable={false}
              tabIndex={-1}
              onPress={() => goBack(navigation)}
              style={styles.titleTouch}
              testID="stack-header-title-row"
            >
              <Text
                accessibilityRole="header"
                numberOfLines={1}
                style={[styles.title, { fontSize: px(21) }]}
              >
                {shownTitle}
              </Text>
            </Pressable>
          </View>
        </Appbar.Header>
        {SearchBar ? <SearchBar /> : null}
      </ImageBackground>
      {route.name === NAVIGATION_TO_HOME_SCREEN ? <ProductBadge background={colors.brand} /> : null}
    </View>
  );
}

/** The route names of the header's stack and of the navigators around it. */
function routeNamesAround(navigation: NavigationProp<ParamListBase>): string[] {
  const names: string[] = [];
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current !== undefined;
    current = current.getParent()
  ) {
    names.push(...current.getState().routes.map((route) => route.name));
  }
  return names;
}

/** The round product picture that hangs half over the home screen's content. */
function ProductBadge({ background }: { background: string | undefined }) {
  return (
    <View pointerEvents="none" style={styles.badgeAnchor} testID="stack-header-badge">
      <View style={[styles.badge, { backgroundColor: background }]}>
        <Image source={avatar} resizeMode="contain" style={styles.avatar} />
      </View>
    </View>
  );
}

const BADGE_SIZE = 90;

const styles = StyleSheet.create({
  header: {
    zIndex: 1,
  },
  background: {
    overflow: 'hidden',
  },
  appBar: {
    backgroundColor: 'transparent',
    elevation: 0,
  },
  titleRow: {
    flex: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'stretch',
    alignSelf: 'stretch',
  },
  backButton: {
    justifyContent: 'center',
  },
  titleTouch: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    flexShrink: 1,
    color: HEADER_TEXT_COLOR,
    fontFamily: typeface.bold,
  },
  badgeAnchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -BADGE_SIZE / 2,
    alignItems: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 3,
    borderColor: HEADER_TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: {
    width: 65,
    height: 65,
  },
});
