import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NoData, PharmacyList, Spinner } from '../../components';
import { useDangerBanner } from '../../hooks/useDangerBanner';
import { useOnScroll } from '../../hooks/useOnScroll';
import { usePermissions } from '../../hooks/usePermissions';
import { BottomTabsNavigator } from '../../navigation/BottomTabsNavigator';
import {
  getPharmacies,
  LIMITS,
  RequestStatus,
  type RootState,
  selectLastLocation,
  selectPharmacies,
  selectSearchActivePharmacies,
  selectSearchTextPharmacies,
  setSearchActivePharmacies,
  setSearchTextPharmacies,
} from '../../state';
import { mayAskFurtherPage } from '../../state/paging';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { withoutSearchMarker } from '../../utils/searchMarker';

/** Room under the last card, so the bottom bar never covers it. */
const FOOTER_ROOM = 120;

/** Pharmacies by name or address, nearest first; the field sits in the header above. */
export function PharmaciesSearchScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { onScroll, animatedStyle } = useOnScroll();
  const { checkLocationPermission } = usePermissions();
  const { result, status, moreStatus, errorMessage } = useSelector(selectPharmacies);
  const searchActive = useSelector(selectSearchActivePharmacies);
  const textIsEmpty = useSelector(selectSearchTextPharmacies) === '';

  useDangerBanner(status, errorMessage);

  // Searches around the stored user location; without one the worker finds a position itself.
  const fetchPharmacies = useCallback(
    (text: string, firstPage: boolean) => {
      dispatch(setSearchActivePharmacies(true));
      void checkLocationPermission({
        callback: () => {
          const state = store.getState();
          const location = selectLastLocation(state);
          const offset = firstPage ? 0 : selectPharmacies(state).result.length;
          dispatch(
            getPharmacies(
              'search_string',
              text.trim(),
              location?.latitude,
              location?.longitude,
              offset,
              LIMITS.pharmaciesLimit,
            ),
          );
        },
      });
    },
    [dispatch, store, checkLocationPermission],
  );

  // Every visit starts with an empty field.
  useFocusEffect(
    useCallback(() => {
      dispatch(setSearchTextPharmacies(''));
    }, [dispatch]),
  );

  // An empty field lists the nearest pharmacies: at first show, and each time it is emptied.
  useEffect(() => {
    if (textIsEmpty) fetchPharmacies('', true);
    // Only the field turning empty asks; a new permission checker is no new occasion.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [textIsEmpty]);

  const onEndReached = () => {
    if (!mayAskFurtherPage(selectPharmacies(store.getState()))) return;
    fetchPharmacies(withoutSearchMarker(selectSearchTextPharmacies(store.getState())), false);
  };

  return (
    <View
      style={[styles.container, { backgroundColor: colors.mainbg }]}
      testID="PharmaciesSearchScreen"
    >
      {!searchActive ? (
        <View style={styles.centred} testID="pharmacies-search-help">
          <View style={[styles.badge, { backgroundColor: colors.modalbg }]}>
            <MaterialDesignIcons name="store-marker" size={48} color={colors.main} />
          </View>
          <Text style={[styles.message, { color: colors.main }]}>
            {t('pharmaciesSearchScreen.help')}
          </Text>
        </View>
      ) : status === RequestStatus.LOADING ? (
        <View style={styles.centred} testID="pharmacies-search-loading">
          <Spinner />
          <Text style={[styles.message, { color: colors.main }]}>
            {t('pharmaciesSearchScreen.loading')}
          </Text>
        </View>
      ) : (
        <PharmacyList
          pharmacies={result}
          onEndReached={onEndReached}
          onScroll={onScroll}
          listEmptyComponent={
            status === RequestStatus.SUCCESS ? (
              <NoData textKey="pharmaciesSearchScreen.noPharmacy" />
            ) : null
          }
          listFooterComponent={
            moreStatus === RequestStatus.LOADING ? (
              <Spinner size="small" style={styles.footerSpinner} />
            ) : (
              <View style={styles.footerRoom} />
            )
          }
        />
      )}
      <BottomTabsNavigator animatedStyle={animatedStyle} />
    </View>
  );
}

const BADGE_SIZE = 100;

const styles = StyleSheet.create({
  container: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  message: { textAlign: 'center', fontFamily: typeface.regular, fontSize: px(16) },
  footerSpinner: { marginVertical: 16 },
  footerRoom: { height: FOOTER_ROOM },
});
