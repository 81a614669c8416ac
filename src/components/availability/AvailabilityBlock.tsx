import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AvailabilityColor, AvailabilityEntry } from '../../mappers/types';
import type { PharmacyRecord } from '../../state';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { capitalizeWords } from '../../utils/capitalizeWords';
import { stockReportTimeText } from './stockReport';

/** Icon of a medicine's availability colour. */
const ICONS: Readonly<
  Record<AvailabilityColor, ComponentProps<typeof MaterialDesignIcons>['name']>
> = {
  success: 'check',
  warning: 'tilde',
  error: 'close',
};

export interface AvailabilityBlockProps {
  pharmacy: PharmacyRecord;
}

/** The medicines' availability in one pharmacy and the time of its last stock report. */
export function AvailabilityBlock({ pharmacy }: AvailabilityBlockProps) {
  const { colors } = useTheme();
  const entries = pharmacy.availability?.availabilities ?? [];
  const reportTime = stockReportTimeText(pharmacy.send_date);

  return (
    <View style={styles.block} testID="availability-block">
      {entries.map((entry, index) => (
        <AvailabilityLine key={entry.pzn ?? `entry-${index}`} entry={entry} />
      ))}
      {reportTime ? (
        <Text style={[styles.report, { color: colors.main }]} testID="stock-report">
          {`Letzte Aktualisierung\nam ${reportTime} Uhr`}
        </Text>
      ) : null}
    </View>
  );
}

function AvailabilityLine({ entry }: { entry: AvailabilityEntry }) {
  const { colors } = useTheme();
  const colour = entry.availabilityColor ? colors[entry.availabilityColor] : colors.main;
  return (
    <View style={styles.line} testID={`availability-line-${entry.pzn ?? ''}`}>
      <View style={styles.medicine}>
        <Text style={[styles.name, { color: colors.main }]}>
          {capitalizeWords(entry.name ?? '')}
        </Text>
        {entry.packageSize ? (
          <Text style={[styles.size, { color: colors.greytext }]}>
            {capitalizeWords(entry.packageSize ?? '')}
          </Text>
        ) : null}
      </View>
      <View style={styles.state}>
        {entry.availabilityColor ? (
          <MaterialDesignIcons name={ICONS[entry.availabilityColor]} size={18} color={colour} />
        ) : null}
        <Text style={[styles.stateText, { color: colour }]}>{entry.availabilityText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  medicine: { flex: 1 },
  name: { fontFamily: typeface.semiBold, fontSize: px(14) },
  size: { fontFamily: typeface.regular, fontSize: px(12) },
  state: { width: 100, flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  stateText: { flex: 1, fontFamily: typeface.regular, fontSize: px(12) },
  report: { fontFamily: typeface.regular, fontSize: px(12), marginTop: 4 },
});
