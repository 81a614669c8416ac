import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Avatar, Drawer, useTheme as useKitTheme } from 'react-native-paper';

import { zelInfo } from '../../assets';
import { GradientView, ThemeSwitch } from '../../components';
import type { TextKey } from '../../i18n';
import { navigateTo } from '../../navigation/routeRequests';
import {
  NAVIGATION_TO_FAVOURITESSTACK_SCREEN,
  NAVIGATION_TO_HELP_SCREEN,
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_SETTINGS_SCREEN,
} from '../../navigation/routes';
import type { PlainRouteName } from '../../navigation/types';

interface MenuItem {
  icon: 'home-outline' | 'bookmark-outline' | 'tune' | 'help';
  label: TextKey;
  route: PlainRouteName;
}

const MENU_GROUPS: readonly (readonly MenuItem[])[] = [
  [{ icon: 'home-outline', label: 'homeScreen.title', route: NAVIGATION_TO_HOME_SCREEN }],
  [
    {
      icon: 'bookmark-outline',
      label: 'favouritesScreen.title',
      route: NAVIGATION_TO_FAVOURITESSTACK_SCREEN,
    },
    { icon: 'tune', label: 'settingsScreen.title', route: NAVIGATION_TO_SETTINGS_SCREEN },
  ],
  [{ icon: 'help', label: 'helpScreen.title', route: NAVIGATION_TO_HELP_SCREEN }],
];

const AVATAR_SIZE = 40;

/** The content of a side drawer menu, in the widget kit's colours. */
export function DrawerScreen() {
  const { t } = useTranslation();
  const kitTheme = useKitTheme();
  const navigation = useContext(NavigationContext);

  const closeDrawer = () => navigation?.dispatch(DrawerActions.closeDrawer());
  const open = (route: PlainRouteName) => {
    if (navigation) navigateTo(navigation, route);
  };

  return (
    <View
      style={[styles.container, { backgroundColor: kitTheme.colors.background }]}
      testID="DrawerScreen"
    >
      <Appbar.Header>
        <Appbar.Content
          onPress={closeDrawer}
          title={<Avatar.Image size={AVATAR_SIZE} source={zelInfo} />}
        />
      </Appbar.Header>
      <GradientView>
        <ScrollView>
          {MENU_GROUPS.map((group, index) => (
            <Drawer.Section key={index}>
              {group.map((item) => (
                <Drawer.Item
                  key={item.route}
                  label={t(item.label)}
                  icon={({ size, color }) => (
                    <MaterialDesignIcons name={item.icon} size={size} color={color} />
                  )}
                  onPress={() => open(item.route)}
                  testID={`drawer-item-${item.route}`}
                />
              ))}
            </Drawer.Section>
          ))}
        </ScrollView>
        <View style={styles.themeSwitch}>
          <ThemeSwitch asDrawerItem />
        </View>
      </GradientView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  themeSwitch: { paddingHorizontal: 16, paddingVertical: 12 },
});
