import { NavigationRouteContext } from '@react-navigation/native';
import React, { type RefObject, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInput,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { IconButton, Searchbar } from 'react-native-paper';

import { usePermissions } from '../../hooks/usePermissions';
import type { TextKey } from '../../i18n';
import { useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';
import { withoutSearchMarker } from '../../utils/searchMarker';
import type { BarCodeRead } from './BarCodeReader';
import { ScannerModal } from './ScannerModal';
import { useSpeechInput } from './useSpeechInput';

export type SubmitEditingEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export interface SearchBarProps {
  /** The owner's stored search text (it may end with the search marker). */
  searchText: string;
  placeholder?: string;
  /** Shows a busy indicator while true. */
  loading?: boolean;
  /** Every keystroke, and the phrase of a speech result. */
  onChangeText: (text: string) => void;
  /** The keyboard's submit; its text is the field's text. */
  onSubmitEditingMin?: (event: SubmitEditingEvent) => void;
  /** The leading icon pressed while it is the magnifier. */
  onSubmitEditing?: () => void;
  /** When given, the field offers the scanner and hands on each read it lets through. */
  onSubmitBarCode?: (read: BarCodeRead) => void;
  searchRef?: RefObject<TextInput | null>;
  isAutoFocus?: boolean;
}

// The banner that asks the user to speak, by the route the field stands on.
const START_SPEAKING_KEYS: Readonly<Partial<Record<string, TextKey>>> = {
  ProductsSearchScreen: 'speechRecognition.startSpeakingProducts',
  PharmaciesSearchScreen: 'speechRecognition.startSpeakingPharmacies',
};

const PLACEHOLDER_COLOR = palette.placeholder;

/** The app's one search field: typing, a barcode scanner and speech input. */
export function SearchBar({
  searchText,
  placeholder,
  loading = false,
  onChangeText,
  onSubmitEditingMin,
  onSubmitEditing,
  onSubmitBarCode,
  searchRef,
  isAutoFocus = true,
}: SearchBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { checkCameraPermission, checkRecordAudioPermission } = usePermissions();
  const route = useContext(NavigationRouteContext);
  const [shownText, setShownText] = useState(searchText);
  const [empty, setEmpty] = useState(true);
  const [scannerShown, setScannerShown] = useState(false);

  const speech = useSpeechInput((phrase) => {
    setShownText(phrase);
    onChangeText(phrase);
  });

  useEffect(() => {
    setShownText(searchText);
    setEmpty(searchText === '');
  }, [searchText]);

  const offersScanner = onSubmitBarCode !== undefined && empty;

  const handleChangeText = (text: string) => {
    setEmpty(text === '');
    setShownText(text);
    onChangeText(text);
  };

  const handleLeadingIcon = () => {
    if (offersScanner) {
      void checkCameraPermission({
        displayPermissionRequestModal: true,
        callback: () => setScannerShown(true),
      });
    } else {
      onSubmitEditing?.();
    }
  };

  const handleRead = (read: BarCodeRead) => {
    setScannerShown(false);
    onSubmitBarCode?.(read);
  };

  const startSpeaking = () =>
    speech.listen(() => {
      const key = route ? START_SPEAKING_KEYS[route.name] : undefined;
      if (key) showMessage({ message: t(key), type: 'info' });
    });

  const handleMicrophone = () => {
    void checkRecordAudioPermission({
      displayPermissionRequestModal: true,
      callback: startSpeaking,
    });
  };

  return (
    <>
      <Searchbar
        ref={searchRef}
        mode="bar"
        elevation={0}
        value={withoutSearchMarker(shownText)}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        loading={loading}
        autoFocus={isAutoFocus}
        onChangeText={handleChangeText}
        onSubmitEditing={onSubmitEditingMin}
        icon={offersScanner ? 'qrcode' : 'magnify'}
        iconColor={colors.main}
        onIconPress={handleLeadingIcon}
        searchAccessibilityLabel={offersScanner ? t('searchBar.scan') : t('searchBar.search')}
        clearAccessibilityLabel={t('searchBar.clear')}
        inputStyle={[styles.input, { color: colors.main }]}
        style={[styles.field, { backgroundColor: colors.bg }]}
        // Our own trailing slot: the microphone stays while text is typed.
        right={() =>
          speech.available ? (
            <IconButton
              icon="microphone-outline"
              iconColor={colors.main}
              onPress={handleMicrophone}
              accessibilityLabel={t('searchBar.speech')}
              testID="search-bar-microphone"
            />
          ) : null
        }
        testID="search-bar"
      />
      {onSubmitBarCode !== undefined ? (
        <ScannerModal
          visible={scannerShown}
          onClose={() => setScannerShown(false)}
          onRead={handleRead}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderRadius: 10,
  },
  input: {
    fontFamily: typeface.regular,
  },
});
