import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useDangerBanner } from '../../hooks/useDangerBanner';
import type { MaybeCoordinates } from '../../hooks/useLocation';
import type { ListScrollHandler } from '../../hooks/useOnScroll';
import { RequestStatus, selectPharmacies } from '../../state';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { NoData } from '../common/NoData';
import { Spinner } from '../common/Spinner';
import { PharmacyList } from '../pharmacies/PharmacyList';
import { useFavouritePharmacies } from './useFavouritePharmacies';

export interface FavouritePharmacyListProps {
  /** The position each request is asked around. */
  positionOf: () => Promise<MaybeCoordinates> | MaybeCoordinates;
  onScroll?: ListScrollHandler;
}

/** The favourite pharmacies fresh from the backend, nearest first, as collapsible cards. */
export function FavouritePharmacyList({ positionOf, onScroll }: FavouritePharmacyListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { favouritesResult, favouritesStatus, favouritesMoreStatus, favouritesErrorMessage } =
    useSelector(selectPharmacies);
  const { codes, onEndReached } = useFavouritePharmacies(positionOf);
  useDangerBanner(favouritesStatus, favouritesErrorMessage);

  if (codes.length === 0) return <NoData textKey="favouritesScreen.noFavouritePharmacies" />;

  if (favouritesStatus === RequestStatus.LOADING) {
    return (
      <View style={styles.loading} testID="favourite-pharmacies-loading">
        <Spinner />
        <Text style={[styles.loadingText, { color: colors.main }]}>
          {t('favouritesScreen.loading')}
        </Text>
      </View>
    );
  }

  if (favouritesResult.length > 0) {
    return (
      <PharmacyList
        pharmacies={favouritesResult}
        onEndReached={onEndReached}
        onScroll={onScroll}
        listFooterComponent={
          favouritesMoreStatus === RequestStatus.LOADING ? <Spinner size="small" /> : null
        }
      />
    );
  }

  if (favouritesStatus === RequestStatus.SUCCESS) {
    return <NoData textKey="favouritesScreen.noFavouritePharmacies" />;
  }
  return null;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { fontFamily: typeface.regular, fontSize: px(14) },
});
