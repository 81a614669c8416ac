import React, { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { DARK_THEME_LK, LIGHT_THEME_LK, setTheme } from '../../state';
import { PreferencesContext, px, useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { saveThemeType } from '../../utils/deviceStorage';
import { SwitchRow } from './SwitchRow';

export interface ThemeSwitchProps {
  /** Draw the label as a drawer item instead of a settings subheading. */
  asDrawerItem?: boolean;
}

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

  const onValueChange = async (on: boolean) => {
    if (changing.current) return;
    changing.current = true;
    const themeType = on ? DARK_THEME_LK : LIGHT_THEME_LK;
    try {
      // A failed write only means the next start decides as before; this run still changes.
      await saveThemeType(themeType).catch(() => false);
      dispatch(setTheme(themeType));
      toggleTheme();
    } finally {
      setChangesDone((count) => count + 1);
    }
  };

  return (
    <SwitchRow
      label={t('settingsScreen.darkMode')}
      value={isThemeDark}
      onValueChange={onValueChange}
      colours={{
        label: asDrawerItem ? palette.drawerLabel : colors.main,
        trackOn: colors.brand,
        trackOff: palette.switchTrackOff,
      }}
      labelStyle={asDrawerItem ? styles.drawerLabel : null}
      labelLines={asDrawerItem ? 1 : undefined}
      style={asDrawerItem ? styles.drawerRow : null}
      testID="theme-switch"
    />
  );
}

const styles = StyleSheet.create({
  // The drawer's own frame spaces the row.
  drawerRow: { paddingVertical: 0 },
  drawerLabel: { fontSize: px(14), marginRight: 32 },
});
