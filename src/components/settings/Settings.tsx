import React, { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { useCurrentLocation } from '../../hooks/useCurrentLocation';
import type { Place } from '../../state';
import {
  selectSettings,
  setPreferredLocation,
  syncSettings,
  togglePreferIncludeAll,
  togglePreferIncludeAltPackSize,
  togglePreferIncludeClosedPharmacies,
  togglePreferIncludeGenerics,
} from '../../state';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { LocationInput } from '../location';
import { SwitchRow, type SwitchRowColours } from './SwitchRow';
import { ThemeSwitch } from './ThemeSwitch';
import { useOwnPositionSwitch } from './useOwnPositionSwitch';

/** Room for the bottom bar, which hides while the keyboard is shown. */
const INSET_WITHOUT_KEYBOARD = 100;

export interface SettingsProps {
  /** Handed to the place search box: false when the keyboard shows, true when it hides. */
  setHelpButtonVisible: (visible: boolean) => void;
}

/**
 * The settings form: own position or a preferred place, the four search
 * filters and dark mode. Every change is stored at once; the filters in force
 * take them over only when the form goes away.
 */
export function Settings({ setHelpButtonVisible }: SettingsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const settings = useSelector(selectSettings);
  const { getCurrentLocation } = useCurrentLocation();
  const onChangePreferCurrentLocation = useOwnPositionSwitch(getCurrentLocation);
  const [bottomInset, setBottomInset] = useState(INSET_WITHOUT_KEYBOARD);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setBottomInset(0));
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setBottomInset(INSET_WITHOUT_KEYBOARD),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Leaving the form is what makes its choices reach the searches.
  useEffect(() => () => void dispatch(syncSettings()), [dispatch]);

  const switchColours: SwitchRowColours = {
    label: colors.main,
    trackOn: colors.brand,
    trackOff: colors.switchbg,
  };
  const onSetLocation = (place: Place | null) => dispatch(setPreferredLocation(place));

  return (
    <View style={[styles.form, { paddingBottom: bottomInset }]} testID="settings-form">
      <Section title={t('settings.locationSettings')} raised>
        <SwitchRow
          label={t('settings.currentPosition')}
          value={settings.togglePreferCurrentLocation}
          onValueChange={() => void onChangePreferCurrentLocation()}
          colours={switchColours}
          testID="settings-current-position"
        />
        {settings.togglePreferCurrentLocation ? null : (
          <LocationInput
            preferredLocation={settings.preferredLocation}
            onSetLocation={onSetLocation}
            setHelpButtonVisible={setHelpButtonVisible}
          />
        )}
      </Section>
      <Section title={t('settings.searchSettings')}>
        <SwitchRow
          label={t('searchSettings.includeGenerics')}
          value={settings.togglePreferIncludeGenerics}
          onValueChange={() => dispatch(togglePreferIncludeGenerics())}
          colours={switchColours}
          testID="settings-include-generics"
        />
        <SwitchRow
          label={t('searchSettings.includeAltPackSize')}
          value={settings.togglePreferIncludeAltPackSize}
          onValueChange={() => dispatch(togglePreferIncludeAltPackSize())}
          colours={switchColours}
          testID="settings-include-alt-pack-size"
        />
        <SwitchRow
          label={t('searchSettings.includeClosedPharmacies')}
          value={settings.togglePreferIncludeClosedPharmacies}
          onValueChange={() => dispatch(togglePreferIncludeClosedPharmacies())}
          colours={switchColours}
          testID="settings-include-closed-pharmacies"
        />
        <SwitchRow
          label={t('searchSettings.includeAll')}
          value={settings.togglePreferIncludeAll}
          onValueChange={() => dispatch(togglePreferIncludeAll())}
          colours={switchColours}
          testID="settings-include-all"
        />
      </Section>
      <Section title={t('settings.appSettings')}>
        <ThemeSwitch />
      </Section>
    </View>
  );
}

/** A titled group of rows over a divider; `raised` lets a list inside cover the groups below. */
function Section({
  title,
  raised = false,
  children,
}: {
  title: string;
  raised?: boolean;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, raised ? styles.raised : null]}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.main }]}>
        {title}
      </Text>
      <Divider style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 16 },
  section: { marginBottom: 24 },
  raised: { zIndex: 20, elevation: 20 },
  sectionTitle: { fontFamily: typeface.semiBold, fontSize: px(18), marginBottom: 8 },
  divider: { marginBottom: 8 },
});
