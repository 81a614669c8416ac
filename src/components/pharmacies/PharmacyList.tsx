import React, { type ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ListScrollHandler } from '../../hooks/useOnScroll';
import type { PharmacyRecord } from '../../state';
import { PharmacyListItem } from './PharmacyListItem';

export interface PharmacyListProps {
  pharmacies: readonly PharmacyRecord[];
  onEndReached?: () => void;
  listEmptyComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  /** The animated scroll handler that lets the bottom bar hide while the list is dragged. */
  onScroll?: ListScrollHandler;
}

// The scroll handler needs an animated list; the library's own animated list also
// wraps every row in an animated view for layout animations, which cost a long
// list dearly at mount and which these rows do not use.
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<PharmacyRecord>);

const keyOf = (pharmacy: PharmacyRecord) => pharmacy.code;

// Each row draws its own separating line: a separator component, or a wrapper
// around every row, doubles the time a long list takes to mount.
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
  return (
    <AnimatedFlatList
      data={pharmacies}
      keyExtractor={keyOf}
      renderItem={renderPharmacy}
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
  emptyContent: { flexGrow: 1 },
});
