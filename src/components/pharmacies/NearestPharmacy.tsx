import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePermissions } from '../../hooks/usePermissions';
import {
  getNearestPharmacies,
  RequestStatus,
  selectLastLocation,
  selectPharmacies,
} from '../../state';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { Spinner } from '../common/Spinner';
import { PharmacyInfoCard } from './PharmacyInfoCard';

/** The pharmacy nearest to the user location, asked for again whenever that location changes. */
export function NearestPharmacy() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const lastLocation = useSelector(selectLastLocation);
  const { nearestPharmaciesResult, nearestPharmaciesStatus } = useSelector(selectPharmacies);
  const { checkLocationPermission } = usePermissions();
  // The check is only a step before the request: a new check function is no new location.
  const checkRef = useRef(checkLocationPermission);
  checkRef.current = checkLocationPermission;

  useEffect(() => {
    if (!lastLocation) return;
    const { latitude, longitude } = lastLocation;
    void checkRef.current({
      callback: () => dispatch(getNearestPharmacies(latitude, longitude)),
    });
  }, [lastLocation, dispatch]);

  const pharmacy = nearestPharmaciesResult[0];
  const loading = nearestPharmaciesStatus === RequestStatus.LOADING;
  const answered =
    nearestPharmaciesStatus === RequestStatus.SUCCESS ||
    nearestPharmaciesStatus === RequestStatus.ERROR;

  return (
    <View style={styles.container} testID="nearest-pharmacy">
      <Text style={[styles.title, { color: colors.main }]}>{t('nearestPharmacy.title')}</Text>
      {pharmacy !== undefined && !loading ? (
        <View style={styles.card} testID="nearest-pharmacy-card">
          <PharmacyInfoCard key={pharmacy.code} pharmacy={pharmacy} collapsible />
        </View>
      ) : answered && !loading ? (
        // An empty answer, or a failure with nothing held: quiet, and asked again at the next location.
        <Text style={[styles.message, { color: colors.main }]} testID="nearest-pharmacy-none">
          {t('nearestPharmacy.noPharmacy')}
        </Text>
      ) : (
        <View style={styles.loading}>
          <Spinner />
          <Text style={[styles.message, { color: colors.main }]}>
            {t('nearestPharmacy.loading')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 8 },
  title: {
    textAlign: 'center',
    fontFamily: typeface.semiBold,
    fontSize: px(16),
    marginBottom: 8,
  },
  loading: { alignItems: 'center', gap: 8 },
  message: { textAlign: 'center', fontFamily: typeface.regular, fontSize: px(14) },
  card: { borderRadius: 12, overflow: 'hidden' },
});
