import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { navigateTo } from '../../navigation/routeRequests';
import { NAVIGATION_TO_PRODUCTSSEARCH_SCREEN } from '../../navigation/routes';

/** A floating plus near the lower right corner that opens the medicine search. */
export function AvailabilityPortal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <FAB
      icon="plus"
      style={styles.fab}
      accessibilityLabel={t('cartScreen.addProduct')}
      onPress={() => navigateTo(navigation, NAVIGATION_TO_PRODUCTSSEARCH_SCREEN)}
      testID="availability-portal"
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 70, borderRadius: 28 },
});
