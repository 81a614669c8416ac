import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme as useKitTheme } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import {
  type Place,
  selectSearchSettings,
  setLocation,
  toggleCurrentLocation,
  toggleIncludeAll,
  toggleIncludeAltPackSize,
  toggleIncludeClosedPharmacies,
  toggleIncludeGenerics,
} from '../../state';
import { LocationInput } from '../location';
import { SwitchRow, type SwitchRowColours } from './SwitchRow';

// The panel has no help button to hide.
const noHelpButton = () => undefined;

/**
 * The filters and the place in force for searches, changed directly. The next
 * settings sync overwrites them with the stored preferences.
 */
export function SearchSettings() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const kitTheme = useKitTheme();
  const searchSettings = useSelector(selectSearchSettings);
  const colours: SwitchRowColours = {
    label: kitTheme.colors.onSurface,
    trackOn: kitTheme.colors.primary,
    trackOff: kitTheme.colors.surfaceVariant,
  };
  const filters = [
    ['searchSettings.includeGenerics', searchSettings.toggleIncludeGenerics, toggleIncludeGenerics],
    [
      'searchSettings.includeAltPackSize',
      searchSettings.toggleIncludeAltPackSize,
      toggleIncludeAltPackSize,
    ],
    [
      'searchSettings.includeClosedPharmacies',
      searchSettings.toggleIncludeClosedPharmacies,
      toggleIncludeClosedPharmacies,
    ],
    ['searchSettings.includeAll', searchSettings.toggleIncludeAll, toggleIncludeAll],
  ] as const;

  return (
    <View style={styles.panel} testID="search-settings">
      <View style={styles.raised}>
        <SwitchRow
          label={t('searchSettings.currentPosition')}
          value={searchSettings.toggleCurrentLocation}
          onValueChange={() => dispatch(toggleCurrentLocation())}
          colours={colours}
          testID="search-settings-current-position"
        />
        {searchSettings.toggleCurrentLocation ? null : (
          <LocationInput
            preferredLocation={searchSettings.location}
            onSetLocation={(place: Place | null) => dispatch(setLocation(place))}
            setHelpButtonVisible={noHelpButton}
          />
        )}
      </View>
      {filters.map(([labelKey, value, toggle]) => (
        <SwitchRow
          key={labelKey}
          label={t(labelKey)}
          value={value}
          onValueChange={() => dispatch(toggle())}
          colours={colours}
          testID={`search-settings-${labelKey.split('.')[1]}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 16 },
  // Lets the place list cover the filter rows below.
  raised: { zIndex: 20, elevation: 20 },
});
