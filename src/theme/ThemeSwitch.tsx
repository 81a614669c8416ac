import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { DARK_THEME_LK, LIGHT_THEME_LK, setTheme } from '../state';
import { saveThemeType } from '../utils/deviceStorage';
import { px } from './metrics';
import { PreferencesContext } from './PreferencesContext';
import { useTheme } from './useTheme';
import { typeface } from './typography';
import { palette } from './palette';

export interface ThemeSwitchProps {
  /** Draw the label as a drawer item instead of a settings subheading. */
  asDrawerItem?: boolean;
}

const TRACK_OFF = palette.switchTrackOff;
const THUMB = palette.white;
const DRAWER_LABEL = palette.drawerLabel;
// The browser switch colours its thumb when on from a prop of its own, unknown to the phone typings.
const WEB_THUMB_WHEN_ON = { activeThumbColor: THUMB } as object;

/** The dark-mode row: stores the choice, then sets the colour set and the root component's dark flag. */
export function ThemeSwitch({ asDrawerItem = false }: ThemeSwitchProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { isThemeDark, toggleTheme } = useContext(PreferencesContext);
  // Until a change has been drawn the switch still shows the old flag, so a
  // second tap would repeat the same change and turn the flag back: ignore
  // taps from the start of storing until the drawing that follows the change.
  const changing = useRef(false);
  const [changesDone, setChangesDone] = useState(0);
  useEffect(() => {
    changing.current = false;
  }, [changesDone]);

  const onSetTheme = (themeType: string) => dispatch(setTheme(themeType));

  const onValueChange = async (on: boolean) => {
    if (changing.current) return;
    changing.current = true;
    const themeType = on ? DARK_THEME_LK : LIGHT_THEME_LK;
    try {
      // A failed write only means the next start decides as before; this run still changes.
      await saveThemeType(themeType).catch(() => false);
      onSetTheme(themeType);
      toggleTheme();
    } finally {
      setChangesDone((count) => count + 1);
    }
  };

  const label = t('settingsScreen.darkMode');

  return (
    <View style={styles.row}>
      <Text
        style={asDrawerItem ? styles.drawerLabel : [styles.settingsLabel, { color: colors.main }]}
        numberOfLines={asDrawerItem ? 1 : undefined}
      >
        {label}
      </Text>
      <Switch
        value={isThemeDark}
        onValueChange={onValueChange}
        trackColor={{ false: TRACK_OFF, true: colors.brand }}
        thumbColor={THUMB}
        {...WEB_THUMB_WHEN_ON}
        // The switch is its own checkbox control with the switch role on the
        // web; a role on the wrapper would make a second, silent stop.
        accessibilityLabel={label}
        testID="theme-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  settingsLabel: { fontFamily: typeface.regular, fontSize: px(16) },
  drawerLabel: {
    fontFamily: typeface.regular,
    fontSize: px(14),
    color: DRAWER_LABEL,
    marginRight: 32,
    flexShrink: 1,
  },
});
