import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { usePermissions } from '../../hooks/usePermissions';
import {
  getNearestPharmacies,
  RequestStatus,
  selectLastLocation,
  selectPharmacies,
  type PharmacyRecord,
} from '../../state';
import { px, useTheme } from '../../theme';
import { Spinner } from '../common/Spinner';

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
  const showCard = pharmacy !== undefined && nearestPharmaciesStatus !== RequestStatus.LOADING;

  return (
    <View style={styles.container} testID="nearest-pharmacy">
      <Text style={[styles.title, { color: colors.main }]}>{t('nearestPharmacy.title')}</Text>
      {showCard ? (
        <NearestPharmacyCard
          pharmacy={pharmacy}
          textColor={colors.main}
          background={colors.tilebg}
        />
      ) : (
        <View style={styles.loading}>
          <Spinner />
          <Text style={[styles.loadingText, { color: colors.main }]}>
            {t('nearestPharmacy.loading')}
          </Text>
        </View>
      )}
    </View>
  );
}

interface NearestPharmacyCardProps {
  pharmacy: PharmacyRecord;
  textColor?: string;
  background?: string;
}

/** Name and address of the pharmacy; the full pharmacy card takes its place with the search screens. */
function NearestPharmacyCard({ pharmacy, textColor, background }: NearestPharmacyCardProps) {
  const place = [pharmacy.postcode, pharmacy.city].filter(Boolean).join(' ');
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID="nearest-pharmacy-card">
      <Text style={[styles.name, { color: textColor }]}>{pharmacy.name}</Text>
      <Text style={[styles.address, { color: textColor }]}>{pharmacy.street}</Text>
      <Text style={[styles.address, { color: textColor }]}>{place}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 8 },
  title: {
    textAlign: 'center',
    fontFamily: 'Montserrat-SemiBold',
    fontSize: px(16),
    marginBottom: 8,
  },
  loading: { alignItems: 'center', gap: 8 },
  loadingText: { fontFamily: 'Montserrat-Regular', fontSize: px(14) },
  card: { borderRadius: 12, padding: 16 },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: px(16), marginBottom: 4 },
  address: { fontFamily: 'Montserrat-Regular', fontSize: px(14) },
});
