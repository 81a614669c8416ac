import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocation } from '../../hooks/useLocation';
import { getEmailSvgXml, getLaptopSvgXml, getPhoneSvgXml, getRouteSvgXml } from '../../icons';
import type { HourList, PharmacyRecord, PharmacyStatusRecord } from '../../mappers/types';
import { px, type ThemeColors } from '../../theme';
import { typeface } from '../../theme/typography';
import { call, openLink, openRoute } from '../../utils';
import { TextButton } from '../common/TextButton';
import { addressLine, type PharmacyAction, pharmacyActions } from './pharmacyCardValues';

interface PharmacyCardBodyProps {
  pharmacy: PharmacyRecord;
  colors: ThemeColors;
  pluginComponent?: ReactNode;
}

/** Address, the caller's extra block, contact buttons and the three kinds of hours. */
export function PharmacyCardBody({ pharmacy, colors, pluginComponent }: PharmacyCardBodyProps) {
  return (
    <View style={[styles.body, { backgroundColor: colors.mainbg }]} testID="pharmacy-body">
      <Text style={[styles.address, { color: colors.greytext }]}>{addressLine(pharmacy)}</Text>
      {pluginComponent}
      <View style={styles.actions} testID="pharmacy-actions">
        {pharmacyActions(pharmacy).map((action) =>
          action === 'route' ? (
            <RouteButton key={action} pharmacy={pharmacy} colors={colors} />
          ) : (
            <ActionButton
              key={action}
              action={action}
              colors={colors}
              onPress={() => void contact(action, pharmacy)}
            />
          ),
        )}
      </View>
      <OpeningHours hours={pharmacy.openingHours} colors={colors} />
      <DutyHours
        title={pharmacy.onDutyHoursStatus.statusText}
        status={pharmacy.onDutyHoursStatus}
        hours={pharmacy.onDutyHours}
        colors={colors}
        testID="pharmacy-on-duty-hours"
      />
      <DutyHours
        title="Rufbereitschaftszeiten"
        status={pharmacy.onCallDutyHoursStatus}
        hours={pharmacy.onCallDutyHours}
        colors={colors}
        testID="pharmacy-on-call-hours"
      />
    </View>
  );
}

function contact(action: Exclude<PharmacyAction, 'route'>, pharmacy: PharmacyRecord) {
  if (action === 'call') return call(pharmacy.phone);
  if (action === 'web') return openLink(pharmacy.url);
  return openLink(pharmacy.email, true);
}

const ACTION_LOOKS: Readonly<
  Record<PharmacyAction, { label: string; icon: (colour: string) => ReactElement }>
> = {
  call: { label: 'Anrufen', icon: getPhoneSvgXml },
  web: { label: 'Webseite', icon: getLaptopSvgXml },
  route: { label: 'Route', icon: getRouteSvgXml },
  mail: { label: 'Email', icon: getEmailSvgXml },
};

interface ActionButtonProps {
  action: PharmacyAction;
  colors: ThemeColors;
  onPress: () => void;
}

function ActionButton({ action, colors, onPress }: ActionButtonProps) {
  const { label, icon } = ACTION_LOOKS[action];
  return (
    <TextButton
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.brand }]}
      testID={`pharmacy-action-${action}`}
      leading={icon(colors.mainbg)}
      label={label}
      labelStyle={[styles.pillLabel, { color: colors.mainbg }]}
    />
  );
}

/** Directions from where the user is, by the own-position preference, to the pharmacy. */
function RouteButton({ pharmacy, colors }: { pharmacy: PharmacyRecord; colors: ThemeColors }) {
  const { getLocationNew } = useLocation();
  const onRoutePress = async () => {
    await openRoute(await getLocationNew(), pharmacy);
  };
  return <ActionButton action="route" colors={colors} onPress={() => void onRoutePress()} />;
}

function OpeningHours({ hours, colors }: { hours: HourList; colors: ThemeColors }) {
  return (
    <View style={styles.hours} testID="pharmacy-opening-hours">
      {hours.map((day, index) => {
        const font = index === 0 ? styles.bold : styles.regular;
        return (
          <View key={day.key} style={styles.hourRow}>
            <Text style={[styles.weekday, font, { color: colors.main }]}>{`${day.weekday}: `}</Text>
            <Text style={[styles.times, font, { color: colors.main }]}>
              {day.hours.map((hour) => hour.time).join(', ')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

interface DutyHoursProps {
  title: string | undefined;
  status: PharmacyStatusRecord;
  hours: HourList;
  colors: ThemeColors;
  testID: string;
}

/** On-duty or on-call hours under their heading; nothing for a pharmacy without such hours. */
function DutyHours({ title, status, hours, colors, testID }: DutyHoursProps) {
  if (!status.status) return null;
  const headingColor = status.statusColor === 'success' ? colors.brand : colors.main;
  return (
    <View style={styles.hours} testID={testID}>
      <Text accessibilityRole="header" style={[styles.heading, { color: headingColor }]}>
        {title}
      </Text>
      {hours.map((day) => (
        <View key={day.key} style={styles.hourRow}>
          <Text style={[styles.weekday, styles.regular, { color: colors.main }]}>
            {day.weekday}
          </Text>
          <View style={styles.times}>
            {day.hours.map((hour) => (
              <Text key={hour.key} style={[styles.regular, { color: colors.main }]}>
                {hour.key}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8, paddingLeft: 34 },
  address: { fontFamily: typeface.regular, fontSize: px(14) },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillLabel: { fontFamily: typeface.semiBold, fontSize: px(13) },
  hours: { marginTop: 6 },
  hourRow: { flexDirection: 'row', paddingVertical: 1 },
  weekday: { width: 100 },
  times: { flex: 1 },
  heading: { fontFamily: typeface.semiBold, fontSize: px(14), marginBottom: 2 },
  bold: { fontFamily: typeface.bold, fontSize: px(13) },
  regular: { fontFamily: typeface.regular, fontSize: px(13) },
});
