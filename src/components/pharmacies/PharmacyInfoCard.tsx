import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { memo, type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getWheelChairSvgXml } from '../../icons';
import { addToFavourites, deleteFromFavourites, type PharmacyRecord } from '../../state';
import { px, type ThemeColors, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { PharmacyCardBody } from './PharmacyCardBody';
import { availabilityLook, distanceText, isOpenNow } from './pharmacyCardValues';

export interface PharmacyInfoCardProps {
  pharmacy: PharmacyRecord;
  /** Starts collapsed to its header and opens or closes on a tap; otherwise the body always shows. */
  collapsible?: boolean;
  /** An extra block under the address; it also turns on the overall-availability line. */
  pluginComponent?: ReactNode;
  /** A line in the separator colour under the card, as rows of a list have. */
  separated?: boolean;
}

export interface PharmacyInfoCardViewProps extends PharmacyInfoCardProps {
  onAddFavourite: (pharmacy: PharmacyRecord) => void;
  onDeleteFavourite: (pharmacy: PharmacyRecord) => void;
}

/** The one view of a pharmacy, wired to the favourite pharmacies. */
export const PharmacyInfoCard = memo(function PharmacyInfoCard(props: PharmacyInfoCardProps) {
  const dispatch = useDispatch();
  const onAddFavourite = useCallback(
    (pharmacy: PharmacyRecord) => dispatch(addToFavourites(pharmacy)),
    [dispatch],
  );
  const onDeleteFavourite = useCallback(
    (pharmacy: PharmacyRecord) => dispatch(deleteFromFavourites(pharmacy)),
    [dispatch],
  );
  return (
    <PharmacyInfoCardView
      {...props}
      onAddFavourite={onAddFavourite}
      onDeleteFavourite={onDeleteFavourite}
    />
  );
});

/**
 * Header with star, name, distance, access and open state and up to three
 * status lines; below it the body. The flags are taken once, when the card
 * first shows: a newer record of the same pharmacy keeps the card as it is.
 */
export function PharmacyInfoCardView({
  pharmacy,
  collapsible = false,
  pluginComponent,
  separated = false,
  onAddFavourite,
  onDeleteFavourite,
}: PharmacyInfoCardViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [collapsed, setCollapsed] = useState(true);
  const [open] = useState(() => isOpenNow(pharmacy));
  const [favourite, setFavourite] = useState(pharmacy.isFavourite === true);

  if (colors.main === undefined) return null;
  const palette = colors as ThemeColors;

  const onStarPress = () => {
    if (favourite) onDeleteFavourite(pharmacy);
    else onAddFavourite(pharmacy);
    setFavourite(!favourite);
  };
  const toggle = () => setCollapsed((value) => !value);
  const bodyShown = !collapsible || !collapsed;
  const openColor = open ? palette.brand : palette.greytext;

  const headerContent = (
    <>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          <Text style={[styles.name, { color: palette.main }]} testID="pharmacy-name">
            {pharmacy.name}
          </Text>
          <View style={styles.facts}>
            <Text style={[styles.fact, { color: palette.greytext }]}>
              {distanceText(pharmacy.distance)}
            </Text>
            {pharmacy.accessibility ? (
              <View style={styles.accessBadge} testID="pharmacy-accessible">
                {getWheelChairSvgXml(palette.main)}
              </View>
            ) : null}
            <View style={[styles.dot, { backgroundColor: openColor }]} />
            <Text style={[styles.fact, { color: openColor }]}>
              {open ? 'geöffnet' : 'geschlossen'}
            </Text>
          </View>
        </View>
        {collapsible ? (
          <MaterialDesignIcons
            name={collapsed ? 'chevron-down' : 'chevron-up'}
            size={24}
            color={palette.main}
            testID="pharmacy-chevron"
          />
        ) : null}
      </View>
      <StatusLines pharmacy={pharmacy} colors={palette} withAvailability={!!pluginComponent} />
    </>
  );

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: palette.mainbg },
        separated && [styles.separated, { borderBottomColor: palette.separator }],
      ]}
      testID="pharmacy-card"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            favourite
              ? 'helpCarousel.pharmaciesResultDeleteFavourite'
              : 'helpCarousel.pharmaciesResultAddFavourite',
          )}
          accessibilityState={{ selected: favourite }}
          hitSlop={8}
          onPress={onStarPress}
          style={styles.star}
          testID="pharmacy-star"
        >
          <MaterialDesignIcons
            name={favourite ? 'star' : 'star-outline'}
            size={26}
            color={favourite ? palette.brand : palette.main}
          />
        </Pressable>
        {collapsible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: !collapsed }}
            onPress={toggle}
            style={styles.headerArea}
            testID="pharmacy-header"
          >
            {headerContent}
          </Pressable>
        ) : (
          <View style={styles.headerArea} testID="pharmacy-header">
            {headerContent}
          </View>
        )}
      </View>
      {bodyShown ? (
        <PharmacyCardBody pharmacy={pharmacy} colors={palette} pluginComponent={pluginComponent} />
      ) : null}
    </View>
  );
}

interface StatusLinesProps {
  pharmacy: PharmacyRecord;
  colors: ThemeColors;
  withAvailability: boolean;
}

/** On duty now, on call now, and the medicines' overall availability where the card shows it. */
function StatusLines({ pharmacy, colors, withAvailability }: StatusLinesProps) {
  const { onDutyHoursStatus, onCallDutyHoursStatus, availability } = pharmacy;
  const look =
    withAvailability && availability ? availabilityLook(availability.overallAvailability) : null;
  return (
    <>
      {onDutyHoursStatus?.statusColor === 'success' ? (
        <View style={styles.statusLine} testID="pharmacy-on-duty">
          <MaterialDesignIcons name="check-circle-outline" size={16} color={colors.brand} />
          <Text style={[styles.statusText, { color: colors.brand }]}>
            {onDutyHoursStatus.statusText}
          </Text>
        </View>
      ) : null}
      {onCallDutyHoursStatus?.statusColor === 'success' ? (
        <View style={styles.statusLine} testID="pharmacy-on-call">
          <MaterialDesignIcons name="phone" size={16} color={colors.brand} />
          <Text style={[styles.statusText, { color: colors.brand }]}>Rufbereit</Text>
        </View>
      ) : null}
      {look && availability ? (
        <View style={styles.statusLine} testID="pharmacy-availability">
          <MaterialDesignIcons name={look.icon} size={16} color={colors[look.color]} />
          <Text style={[styles.statusText, { color: colors[look.color] }]}>
            {availability.overallAvailabilityText}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 10 },
  separated: { borderBottomWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  star: { paddingTop: 2, paddingRight: 8 },
  headerArea: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flex: 1 },
  name: { fontFamily: typeface.semiBold, fontSize: px(16) },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2, gap: 6 },
  fact: { fontFamily: typeface.regular, fontSize: px(13) },
  // The wheelchair drawing carries its own ring.
  accessBadge: { width: 20, height: 20 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  statusText: { fontFamily: typeface.semiBold, fontSize: px(13) },
});
