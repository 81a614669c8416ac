import React, { useCallback, useRef } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { pharmaciesIcon, servicesIcon, storeDrugsIcon } from '../../assets';
import { NearestPharmacy, Tile } from '../../components';
import { usePermissions } from '../../hooks/usePermissions';
import type { TextKey } from '../../i18n';
import { BottomTabsNavigator } from '../../navigation/BottomTabsNavigator';
import { navigateTo } from '../../navigation/routeRequests';
import {
  NAVIGATION_TO_CALENDARSTACK_SCREEN,
  NAVIGATION_TO_HOME_NAVIGATOR,
  NAVIGATION_TO_PHARMACIESSEARCH_SCREEN,
  NAVIGATION_TO_PRODUCTSSEARCHSTACK_NAVIGATOR,
} from '../../navigation/routes';
import type { HomeScreenProps, PlainRouteName } from '../../navigation/types';
import { useTheme } from '../../theme';

/** Room left for the header's product badge, which hangs into the screen. */
const BADGE_ROOM = 50;
/** Room of the bottom bar, which is drawn over the bottom edge. */
const BOTTOM_BAR_ROOM = 90;
/** Past any content height here: the view stops at its end, bringing the nearest pharmacy into sight. */
const SCROLL_TO_END_OFFSET = 1000;

interface HomeTile {
  picture: ImageSourcePropType;
  title: TextKey;
  subTitle: TextKey;
  route: PlainRouteName;
  /** Check location first, with the explanation screen when it is denied. */
  needsLocation: boolean;
}

const TILES: readonly HomeTile[] = [
  {
    picture: storeDrugsIcon,
    title: 'tiles.availability',
    subTitle: 'tiles.availabilityText',
    route: NAVIGATION_TO_PRODUCTSSEARCHSTACK_NAVIGATOR,
    needsLocation: false,
  },
  {
    picture: pharmaciesIcon,
    title: 'tiles.pharmacies',
    subTitle: 'tiles.pharmaciesText',
    route: NAVIGATION_TO_PHARMACIESSEARCH_SCREEN,
    needsLocation: true,
  },
  {
    picture: servicesIcon,
    title: 'tiles.calendar',
    subTitle: 'tiles.calendarText',
    route: NAVIGATION_TO_CALENDARSTACK_SCREEN,
    needsLocation: true,
  },
];

/** The first screen of the main area: three tiles and the nearest pharmacy. */
export function HomeScreen({ navigation }: HomeScreenProps<'HomeScreen'>) {
  const { colors } = useTheme();
  const { checkLocationPermission } = usePermissions();
  const scrollView = useRef<ScrollView>(null);

  // Runs at the first layout and whenever the nearest-pharmacy block changes the content's size.
  const scrollToEnd = useCallback(() => {
    scrollView.current?.scrollTo({ y: SCROLL_TO_END_OFFSET, animated: true });
  }, []);

  const onTilePress = (tile: HomeTile) => {
    const open = () => navigateTo(navigation, tile.route);
    if (!tile.needsLocation) {
      open();
      return;
    }
    void checkLocationPermission({ displayPermissionRequestModal: true, callback: open });
  };

  return (
    <View style={styles.container} testID="HomeScreen">
      <ScrollView
        ref={scrollView}
        style={{ backgroundColor: colors.mainbg }}
        onContentSizeChange={scrollToEnd}
        testID="home-scroll"
      >
        <View style={[styles.tiles, { backgroundColor: colors.bg }]}>
          {TILES.map((tile) => (
            <Tile
              key={tile.title}
              image={tile.picture}
              title={tile.title}
              subTitle={tile.subTitle}
              onPress={() => onTilePress(tile)}
            />
          ))}
        </View>
        <NearestPharmacy />
      </ScrollView>
      <View style={styles.barRoom} />
      <BottomTabsNavigator name={NAVIGATION_TO_HOME_NAVIGATOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  tiles: { paddingTop: BADGE_ROOM },
  barRoom: { height: BOTTOM_BAR_ROOM },
});
