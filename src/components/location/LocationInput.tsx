import { NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInputSubmitEditingEventData,
  View,
} from 'react-native';
import { Searchbar } from 'react-native-paper';

import { api } from '../../backend';
import { logger } from '../../log/logger';
import { NAVIGATION_TO_INTROHELP_SCREEN } from '../../navigation/routes';
import type { Place } from '../../state/types';
import { px, useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';
import { TextButton } from '../common/TextButton';
import { placesOfGeocoderAnswer } from './geocoderPlaces';

/** Pause after the last change before the typed text is searched. */
export const SEARCH_DELAY_MS = 1000;
/** Shortest typed text the delayed search sends. */
export const MIN_SEARCH_LENGTH = 3;

const FIELD_HEIGHT = 56;
const PLACEHOLDER_COLOR = palette.placeholder;

export interface LocationInputProps {
  /** The chosen place; while set, the field shows its title. */
  preferredLocation: Place | null;
  /** Called with the tapped place, or null when the field is cleared. */
  onSetLocation: (place: Place | null) => void;
  /** False once the keyboard has shown, true once it has hidden. */
  setHelpButtonVisible: (visible: boolean) => void;
}

/** The place search box: type a place, pick it from the geocoder's list. */
export function LocationInput({
  preferredLocation,
  onSetLocation,
  setHelpButtonVisible,
}: LocationInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const route = useContext(NavigationRouteContext);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [places, setPlaces] = useState<Place[]>([]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Only the answer to the latest geocoding counts; older ones arriving late are dropped.
  const latestSearch = useRef(0);
  const onKeyboardChange = useRef(setHelpButtonVisible);
  onKeyboardChange.current = setHelpButtonVisible;

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => onKeyboardChange.current(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onKeyboardChange.current(true));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const geocode = useCallback(async (query: string) => {
    const search = ++latestSearch.current;
    setBusy(true);
    let found: Place[];
    try {
      found = placesOfGeocoderAnswer(await api.locations.getLocations(query.trim().toLowerCase()));
    } catch (error) {
      if (!mounted.current || search !== latestSearch.current) return;
      logger.log('Place search failed:', error);
      setBusy(false);
      return;
    }
    if (!mounted.current || search !== latestSearch.current) return;
    setPlaces(found);
    setBusy(false);
    Keyboard.dismiss();
  }, []);

  const onChangeText = (value: string) => {
    setText(value);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (value.trim() === '') return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (value.length >= MIN_SEARCH_LENGTH) void geocode(value);
    }, SEARCH_DELAY_MS);
  };

  // The submit key sends at once; a delayed search still pending runs as well.
  const onSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) =>
    void geocode(event.nativeEvent.text ?? text);

  const onClear = () => {
    setText('');
    onSetLocation(null);
  };

  const onPlacePress = (place: Place) => {
    logger.log('Place chosen:', place);
    onSetLocation(place);
    setPlaces([]);
  };

  const background =
    route?.name === NAVIGATION_TO_INTROHELP_SCREEN ? colors.tilebg : colors.modalbg;

  return (
    <View style={styles.container}>
      <Searchbar
        value={preferredLocation ? preferredLocation.title : text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onIconPress={() => void geocode(text)}
        onClearIconPress={onClear}
        loading={busy}
        placeholder={t('locationInput.placeholder')}
        searchAccessibilityLabel={t('searchBar.search')}
        clearAccessibilityLabel={t('searchBar.clear')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        elevation={0}
        style={[styles.field, { backgroundColor: background }]}
        inputStyle={[styles.input, { color: colors.main }]}
        iconColor={colors.main}
        testID="location-input"
      />
      {places.length > 0 ? (
        <View style={[styles.list, { backgroundColor: background }]} testID="location-input-places">
          {places.map((place) => (
            <TextButton
              key={String(place.id)}
              onPress={() => onPlacePress(place)}
              accessibilityLabel={place.title}
              testID={`location-input-place-${place.id}`}
              style={[styles.row, { borderBottomColor: colors.separator }]}
              label={place.title}
              labelStyle={[styles.rowText, { color: colors.main }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Raised so the list covers what follows the box instead of sliding under it.
  container: { zIndex: 10, elevation: 10 },
  field: { height: FIELD_HEIGHT, borderRadius: 8, shadowOpacity: 0, elevation: 0 },
  input: { fontFamily: typeface.regular, fontSize: px(14), minHeight: FIELD_HEIGHT },
  list: {
    position: 'absolute',
    top: FIELD_HEIGHT,
    left: 0,
    right: 0,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { fontFamily: typeface.regular, fontSize: px(14) },
});
