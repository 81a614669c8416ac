import React, { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ListScrollHandler } from '../../hooks/useOnScroll';
import type { PharmacyRecord } from '../../state';
import { useTheme } from '../../theme';
import { PharmacyListItem } from './PharmacyListItem';

export interface PharmacyListProps {
  pharmacies: readonly PharmacyRecord[];
  onEndReached?: () => void;
  listEmptyComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  /** The animated scroll handler that lets the bottom bar hide while the list is dragged. */
  onScroll?: ListScrollHandler;
}

const keyOf = (pharmacy: PharmacyRecord) => pharmacy.code;

const renderPharmacy: ListRenderItem<PharmacyRecord> = ({ item }) => (
  <PharmacyListItem pharmacy={item} />
);

/** Pharmacies as collapsible cards, keyed by code so each card keeps its state while listed. */
export function PharmacyList({
  pharmacies,
  onEndReached,
  listEmptyComponent,
  listFooterComponent,
  onScroll,
}: PharmacyListProps) {
  const { colors } = useTheme();
  const separator = useCallback(
    () => <View style={[styles.separator, { backgroundColor: colors.separator }]} />,
    [colors.separator],
  );

  return (
    <Animated.FlatList
      data={pharmacies}
      keyExtractor={keyOf}
      renderItem={renderPharmacy}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={listEmptyComponent}
      ListFooterComponent={listFooterComponent}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={pharmacies.length === 0 ? styles.emptyContent : undefined}
      testID="pharmacy-list"
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
  emptyContent: { flexGrow: 1 },
});
