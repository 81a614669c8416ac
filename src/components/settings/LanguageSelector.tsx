import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../../log/logger';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { TextButton } from '../common/TextButton';

/** The sheet's own close text, outside the text table. */
export const LANGUAGE_SHEET_BACK = 'Zurück';

const SHEET_HEIGHT = 270;
const LANGUAGES = [
  { code: 'de', labelKey: 'settingsScreen.languageGerman' },
  { code: 'en', labelKey: 'settingsScreen.languageEnglish' },
] as const;

export interface LanguageSelectorProps {
  visible: boolean;
  /** Called with false to close the sheet. */
  setVisible: (visible: boolean) => void;
}

/**
 * A sheet that slides in from the bottom to choose the app's language. A press
 * anywhere but on its buttons closes it, as does the system back action.
 */
export function LanguageSelector({ visible, setVisible }: LanguageSelectorProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const close = () => setVisible(false);

  // The sheet closes once the change is done; a failed change closes it all the same.
  const chooseLanguage = async (code: string) => {
    try {
      await i18n.changeLanguage(code);
    } catch (error) {
      logger.log('Changing the language failed:', error);
    }
    close();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          tabIndex={-1}
          testID="language-sheet-backdrop"
        />
        {/* Presses on the sheet outside its buttons reach the backdrop below. */}
        <View
          style={[styles.sheet, { backgroundColor: colors.modalbg }]}
          pointerEvents="box-none"
          testID="language-sheet"
        >
          {LANGUAGES.map(({ code, labelKey }) => {
            const label = t(labelKey);
            return (
              <TextButton
                key={code}
                onPress={() => void chooseLanguage(code)}
                accessibilityLabel={label}
                style={[styles.button, { backgroundColor: colors.brand }]}
                testID={`language-${code}`}
                label={label}
                labelStyle={[styles.label, { color: colors.white }]}
              />
            );
          })}
          <TextButton
            onPress={close}
            accessibilityLabel={LANGUAGE_SHEET_BACK}
            style={styles.button}
            testID="language-back"
            label={LANGUAGE_SHEET_BACK}
            labelStyle={[styles.label, { color: colors.main }]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 24,
    justifyContent: 'space-around',
  },
  button: { borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  label: { fontFamily: typeface.semiBold, fontSize: px(18) },
});
