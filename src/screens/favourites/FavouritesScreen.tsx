import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../components/common/TextButton';
import { FavouritePharmacyList } from '../../components/favourites/FavouritePharmacyList';
import { useLocation } from '../../hooks/useLocation';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';

// The older favourites screen's tabs hold only these fixed page texts.
const PAGES = [
  { label: 'favouritesScreen.tabTitleProducts', page: 'Produkte' },
  { label: 'favouritesScreen.tabTitlePharmacies', page: 'Apotheken' },
] as const;

/** The older favourites screen, shown by no navigator: a tab strip above the favourite pharmacies. */
export function FavouritesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { getPreferredLocation } = useLocation();
  const [index, setIndex] = useState(0);

  return (
    <View style={[styles.screen, { backgroundColor: colors.mainbg }]} testID="FavouritesScreen">
      <View style={styles.tabs} accessibilityRole="tablist">
        {PAGES.map(({ label }, tab) => (
          <TextButton
            key={label}
            onPress={() => setIndex(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={[
              styles.tab,
              tab === index && { borderBottomColor: colors.brand, borderBottomWidth: 5 },
            ]}
            label={t(label)}
            labelStyle={[styles.tabLabel, { color: tab === index ? colors.brand : colors.main }]}
          />
        ))}
      </View>
      <Text style={[styles.page, { color: colors.main }]}>{PAGES[index].page}</Text>
      <FavouritePharmacyList positionOf={getPreferredLocation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabLabel: { fontFamily: typeface.semiBold, fontSize: px(14) },
  page: { padding: 16, fontFamily: typeface.regular, fontSize: px(14) },
});
