import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NoData, PharmacyList, Spinner } from '../../components';
import type { ListScrollHandler } from '../../hooks/useOnScroll';
import { usePermissions } from '../../hooks/usePermissions';
import type { CalendarStackScreenProps } from '../../navigation/types';
import { type MarkedDates, weekCalendar } from '../../platform/calendar';
import {
  getPharmaciesOnDuty,
  LIMITS,
  RequestStatus,
  type RootState,
  selectLastLocation,
  selectPharmacies,
} from '../../state';
import { mayAskFurtherPage } from '../../state/paging';
import { px, type ThemeColors, useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';
import { getCalenderTheme } from './calendarTheme';
import { DutyDay } from './DutyDay';
import {
  daysOfWindow,
  dutyDateArgument,
  type DutyWindow,
  dutyWindow,
  isInDutyWindow,
} from './dutyWindow';

const { CalendarProvider, ExpandableCalendar } = weekCalendar;

// Named by the design: the chosen day's number and the transparent selection of a greyed day.
const CHOSEN_DAY_TEXT = palette.chosenDayText;
const NO_SELECTION = palette.noSelection;

/** The pharmacies on night or on-call duty near the user, for today or one of the next eight days. */
export function CalendarSearchScreen({
  navigation,
  route,
}: CalendarStackScreenProps<'CalendarSearchScreen'>) {
  const { colors, theme } = useTheme();
  const { t } = useTranslation();
  // Formed when the screen opens, and again when it comes back into view on a
  // later day, so after midnight today is today.
  const [days, setDays] = useState(() => daysFrom(dutyWindow(new Date())));
  const { window, chosenDay, greyedDay } = days;

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const fresh = dutyWindow(new Date());
        setDays((held) => (held.window.firstDay === fresh.firstDay ? held : daysFrom(fresh)));
      }),
    [navigation],
  );

  const onDateChanged = useCallback((day: string) => {
    setDays((held) =>
      isInDutyWindow(day, held.window) ? { ...held, chosenDay: day } : { ...held, greyedDay: day },
    );
  }, []);

  const markedDates = useMemo(
    () => dayMarkings(window, chosenDay, greyedDay, colors),
    [window, chosenDay, greyedDay, colors],
  );
  const arrowLabels = useMemo(
    () => ({
      previousMonth: t('calendarSearchScreen.previousMonth'),
      nextMonth: t('calendarSearchScreen.nextMonth'),
      previousWeek: t('calendarSearchScreen.previousWeek'),
      nextWeek: t('calendarSearchScreen.nextWeek'),
      monthView: t('calendarSearchScreen.monthView'),
    }),
    [t],
  );
  const calendarTheme = useMemo(() => getCalenderTheme(colors), [colors]);

  // The colour set arrives right after the first drawing.
  if (colors.mainbg === undefined) return null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.mainbg }]} testID="CalendarSearchScreen">
      <CalendarProvider
        // A renewed window starts the calendar and the list afresh on its first day.
        key={window.firstDay}
        date={window.firstDay}
        onDateChanged={onDateChanged}
      >
        <ExpandableCalendar
          // The calendar reads its theme once; a new colour set draws it anew.
          key={theme}
          testID="duty-calendar"
          firstDay={1}
          minDate={window.firstDay}
          maxDate={window.lastDay}
          pastScrollRange={0}
          futureScrollRange={window.futureScrollRange}
          markingType="custom"
          markedDates={markedDates}
          dayComponent={DutyDay}
          arrowLabels={arrowLabels}
          theme={calendarTheme}
          allowShadow={false}
        />
        <DutyPharmacies chosenDay={chosenDay} onScroll={route.params?.onScroll} />
      </CalendarProvider>
    </View>
  );
}

/** The calendar's days: the window, the chosen day (its first at the start) and the greyed day. */
interface CalendarDays {
  window: DutyWindow;
  chosenDay: string;
  greyedDay: string | null;
}

function daysFrom(window: DutyWindow): CalendarDays {
  return { window, chosenDay: window.firstDay, greyedDay: null };
}

interface DutyPharmaciesProps {
  chosenDay: string;
  onScroll?: ListScrollHandler;
}

/** The paged list of the chosen day; a new day asks for its first page. */
function DutyPharmacies({ chosenDay, onScroll }: DutyPharmaciesProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const {
    pharmaciesOnDutyResult,
    pharmaciesOnDutyHasMore,
    pharmaciesOnDutyStatus,
    pharmaciesOnDutyMoreStatus,
  } = useSelector(selectPharmacies);
  const { checkLocationPermission } = usePermissions();
  const checkRef = useRef(checkLocationPermission);
  checkRef.current = checkLocationPermission;
  // Requests leave in the order the days were chosen, so the newest day's
  // request is the newest of its kind and earlier days' answers are dropped.
  const requestQueue = useRef<Promise<unknown>>(Promise.resolve());

  const requestPage = useCallback(
    (day: string, offset: number) => {
      requestQueue.current = requestQueue.current.then(() =>
        checkRef.current({
          callback: () => {
            // The date and the position are those of the moment the request leaves.
            const lastLocation = selectLastLocation(store.getState());
            dispatch(
              getPharmaciesOnDuty(
                dutyDateArgument(day, new Date()),
                lastLocation?.latitude,
                lastLocation?.longitude,
                offset,
                LIMITS.pharmaciesOnDutyLimit,
              ),
            );
          },
        }),
      );
    },
    [dispatch, store],
  );

  useEffect(() => {
    requestPage(chosenDay, 0);
  }, [chosenDay, requestPage]);

  const onEndReached = () => {
    const paging = {
      status: pharmaciesOnDutyStatus,
      moreStatus: pharmaciesOnDutyMoreStatus,
      hasMore: pharmaciesOnDutyHasMore,
    };
    if (mayAskFurtherPage(paging)) requestPage(chosenDay, pharmaciesOnDutyResult.length);
  };

  if (pharmaciesOnDutyStatus === RequestStatus.LOADING) {
    return (
      <View style={styles.loading} testID="duty-pharmacies-loading">
        <Spinner />
        <Text style={[styles.loadingText, { color: colors.main }]}>
          {t('calendarSearchScreen.loading')}
        </Text>
      </View>
    );
  }

  return (
    <PharmacyList
      pharmacies={pharmaciesOnDutyResult}
      onEndReached={onEndReached}
      onScroll={onScroll}
      listEmptyComponent={
        pharmaciesOnDutyStatus === RequestStatus.SUCCESS ? (
          <NoData textKey="calendarSearchScreen.noPharmacy" />
        ) : null
      }
      listFooterComponent={
        pharmaciesOnDutyMoreStatus === RequestStatus.LOADING ? (
          <Spinner size="small" />
        ) : (
          <View style={styles.bottomBarRoom} />
        )
      }
    />
  );
}

/**
 * Every day of the window can be chosen, whichever month it lies in; the
 * chosen day is in the brand colour; a greyed day keeps the calendar's own
 * selection invisible. Days without a marking cannot be chosen.
 */
function dayMarkings(
  window: DutyWindow,
  chosenDay: string,
  greyedDay: string | null,
  colors: Partial<ThemeColors>,
): MarkedDates {
  const markings: MarkedDates = {};
  for (const day of daysOfWindow(window)) markings[day] = { disabled: false };
  if (greyedDay !== null) {
    markings[greyedDay] = {
      disabled: true,
      selectedColor: NO_SELECTION,
      customStyles: {
        text: { color: colors.maindisabled, fontFamily: typeface.regular },
      },
    };
  }
  markings[chosenDay] = {
    disabled: false,
    selected: true,
    customStyles: {
      container: { backgroundColor: colors.brand, borderRadius: 16 },
      text: { color: CHOSEN_DAY_TEXT, fontFamily: typeface.bold },
    },
  };
  return markings;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { fontFamily: typeface.regular, fontSize: px(14) },
  bottomBarRoom: { height: 120 },
});
