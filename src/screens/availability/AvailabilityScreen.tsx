import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AvailabilityEmpty } from '../../components/availability/AvailabilityEmpty';
import { AvailabilityList } from '../../components/availability/AvailabilityList';
import {
  availabilityRequest,
  requestArguments,
} from '../../components/availability/availabilityRequest';
import { Spinner } from '../../components/common/Spinner';
import { useDangerBanner } from '../../hooks/useDangerBanner';
import { usePermissions } from '../../hooks/usePermissions';
import { logger } from '../../log/logger';
import type { AvailabilityScreenParams } from '../../navigation/types';
import {
  checkAvailability,
  RequestStatus,
  type RootState,
  selectAvailability,
  selectLastCartItems,
  setSelectedProductsOpened,
} from '../../state';
import { mayAskFurtherPage } from '../../state/paging';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';

/** Room under the last card, so that it clears the bottom bar. */
const BOTTOM_BAR_ROOM = 120;

interface AvailabilityScreenProps {
  route: { params?: AvailabilityScreenParams };
}

/** The list tab: checks the medicine list in the pharmacies near the search position. */
export function AvailabilityScreen({ route }: AvailabilityScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const lastCartItems = useSelector(selectLastCartItems);
  const { result, hasMore, status, moreStatus, errorMessage } = useSelector(selectAvailability);
  const { checkLocationPermission } = usePermissions();
  const date = route.params?.date;
  const onScroll = route.params?.onScroll;

  // The check is only a step before the request: a new check function is no reason to ask.
  const checkRef = useRef(checkLocationPermission);
  checkRef.current = checkLocationPermission;

  const fetchAvailability = useCallback(
    async (offset: number) => {
      try {
        await checkRef.current({ displayPermissionRequestModal: false });
      } catch (error) {
        // The check only records the permission; the request goes out whatever it says.
        logger.warn('Location check failed before an availability check', error);
      }
      const request = availabilityRequest(store.getState(), offset);
      dispatch(checkAvailability(...requestArguments(request)));
    },
    [dispatch, store],
  );

  // A new checked list or a new date asks again; both in one step ask once.
  useEffect(() => {
    void fetchAvailability(0);
  }, [lastCartItems, date, fetchAvailability]);

  useEffect(() => {
    if (status === RequestStatus.LOADING) dispatch(setSelectedProductsOpened(false));
  }, [status, dispatch]);

  useDangerBanner(status, errorMessage);

  const onEndReached = () => {
    if (mayAskFurtherPage({ status, moreStatus, hasMore })) void fetchAvailability(result.length);
  };

  let content: React.ReactElement;
  if (status === RequestStatus.LOADING) {
    content = (
      <View style={styles.centred} testID="availability-loading">
        <Spinner />
        <Text style={[styles.loadingText, { color: colors.main }]}>
          {t('availabilityScreen.loading')}
        </Text>
      </View>
    );
  } else if (result.length > 0 && status !== RequestStatus.DEFAULT) {
    // A failed request keeps the rows already shown; the banner tells of the failure.
    content = (
      <AvailabilityList
        pharmacies={result}
        onEndReached={onEndReached}
        onScroll={onScroll}
        listFooterComponent={
          moreStatus === RequestStatus.LOADING ? (
            <Spinner size="small" style={styles.footerSpinner} />
          ) : (
            <View style={styles.footerRoom} />
          )
        }
      />
    );
  } else {
    content = <AvailabilityEmpty status={status} errorMessage={errorMessage} />;
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.mainbg }]} testID="AvailabilityScreen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { fontFamily: typeface.regular, fontSize: px(14) },
  footerSpinner: { marginVertical: 16 },
  footerRoom: { height: BOTTOM_BAR_ROOM },
});
