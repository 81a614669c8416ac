import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ListScrollHandler } from '../../hooks/useOnScroll';
import type { PharmacyRecord } from '../../state';
import { useTheme } from '../../theme';
import { AvailabilityListItem } from './AvailabilityListItem';

export interface AvailabilityListProps {
  pharmacies: readonly PharmacyRecord[];
  onEndReached?: () => void;
  listEmptyComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  onScroll?: ListScrollHandler;
}

const keyOf = (pharmacy: PharmacyRecord) => pharmacy.code;

/** The pharmacies of an availability check, one card each; the end asks for more one screen ahead. */
export function AvailabilityList({
  pharmacies,
  onEndReached,
  listEmptyComponent,
  listFooterComponent,
  onScroll,
}: AvailabilityListProps) {
  const { colors } = useTheme();
  return (
    <Animated.FlatList
      data={pharmacies}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AvailabilityListItem pharmacy={item} />}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.separator }]} />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListEmptyComponent={listEmptyComponent}
      ListFooterComponent={listFooterComponent}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="availability-list"
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
});
