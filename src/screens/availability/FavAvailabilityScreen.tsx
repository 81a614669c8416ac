import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AvailabilityList } from '../../components/availability/AvailabilityList';
import {
  availabilityRequest,
  requestArguments,
} from '../../components/availability/availabilityRequest';
import { GradientView } from '../../components/common/GradientView';
import { NoData } from '../../components/common/NoData';
import { Spinner } from '../../components/common/Spinner';
import { useLocation } from '../../hooks/useLocation';
import {
  checkFavAvailability,
  RequestStatus,
  type RootState,
  selectAvailability,
} from '../../state';
import { mayAskFurtherPage } from '../../state/paging';
import { px, typeface, useTheme } from '../../theme';

/** The availability of the medicine list in the favourite pharmacies only. */
export function FavAvailabilityScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const { getPreferredSearchLocation } = useLocation();
  const {
    favAvailabilityStatus: status,
    favAvailabilityMoreStatus: moreStatus,
    favAvailabilityResult: result,
    favAvailabilityHasMore: hasMore,
  } = useSelector(selectAvailability);
  const positionOf = useRef(getPreferredSearchLocation);
  positionOf.current = getPreferredSearchLocation;

  const ask = (offset: number) => {
    const request = availabilityRequest(store.getState(), offset, positionOf.current());
    dispatch(checkFavAvailability(...requestArguments(request)));
  };
  const askRef = useRef(ask);
  askRef.current = ask;

  // Asked once, when the screen first shows.
  useEffect(() => {
    askRef.current(0);
  }, []);

  let content: React.ReactElement;
  if (status === RequestStatus.LOADING) {
    content = (
      <View style={styles.centred}>
        <Spinner />
        <Text style={[styles.loadingText, { color: colors.main }]}>
          {t('favAvailabilityScreen.loading')}
        </Text>
      </View>
    );
  } else {
    content = (
      <AvailabilityList
        pharmacies={result}
        onEndReached={() => {
          if (mayAskFurtherPage({ status, moreStatus, hasMore })) ask(result.length);
        }}
        listEmptyComponent={
          status === RequestStatus.SUCCESS ? (
            <NoData textKey="favAvailabilityScreen.noPharmacies" />
          ) : null
        }
        listFooterComponent={moreStatus === RequestStatus.LOADING ? <Spinner size="small" /> : null}
      />
    );
  }

  return (
    <GradientView>
      <View style={styles.fill} testID="FavAvailabilityScreen">
        {content}
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { fontFamily: typeface.regular, fontSize: px(14) },
});
