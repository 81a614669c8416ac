import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Settings } from '../../components/settings/Settings';
import { getHelpSvgXml } from '../../icons';
import { navigateTo } from '../../navigation/routeRequests';
import { NAVIGATION_TO_HELPSTACK_NAVIGATOR } from '../../navigation/routes';
import { useTheme } from '../../theme';
import { palette } from '../../theme/palette';

const HELP_BUTTON_SIZE = 50;
const HELP_ICON_COLOUR = palette.white;

/** The settings area's screen: the form, with a floating button that opens the help area. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const [helpButtonVisible, setHelpButtonVisible] = useState(true);

  return (
    <View style={[styles.fill, { backgroundColor: colors.mainbg }]} testID="SettingsScreen">
      <ScrollView
        style={{ backgroundColor: colors.mainbg }}
        contentInset={styles.inset}
        keyboardShouldPersistTaps="handled"
      >
        <Settings setHelpButtonVisible={setHelpButtonVisible} />
        {/* Lets the last row clear the bottom bar and the help button. */}
        <View style={styles.clearance} />
      </ScrollView>
      {helpButtonVisible ? (
        <View style={styles.helpButtonPlace} pointerEvents="box-none">
          <Pressable
            onPress={() => navigateTo(navigation, NAVIGATION_TO_HELPSTACK_NAVIGATOR)}
            accessibilityRole="button"
            accessibilityLabel={t('helpScreen.title')}
            testID="settings-help-button"
            style={[styles.helpButton, { backgroundColor: colors.brand }]}
          >
            {getHelpSvgXml(HELP_ICON_COLOUR)}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { top: 0, left: 0, right: 0, bottom: 100 },
  clearance: { height: 60 },
  // Above the 90-high bottom bar.
  helpButtonPlace: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  helpButton: {
    width: HELP_BUTTON_SIZE,
    height: HELP_BUTTON_SIZE,
    borderRadius: HELP_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
