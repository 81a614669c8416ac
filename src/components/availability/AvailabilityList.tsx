import React, { useMemo } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { PharmacyRecord } from '../../state';
import { useTheme } from '../../theme';
import type { PharmacyListProps } from '../pharmacies/PharmacyList';
import { AvailabilityListItem } from './AvailabilityListItem';

/** The same list properties as every pharmacy list. */
export type AvailabilityListProps = PharmacyListProps;

const keyOf = (pharmacy: PharmacyRecord) => pharmacy.code;

// A plain list that takes the animated scroll handler; the library's own
// animated list wraps every row in an animated view of its own, which doubles
// the cost of mounting a long list.
const ScrollHandledList = Animated.createAnimatedComponent(
  FlatList as React.ComponentClass<FlatListProps<PharmacyRecord>>,
);

/** The pharmacies of an availability check, one card each; the end asks for more one screen ahead. */
export function AvailabilityList({
  pharmacies,
  onEndReached,
  listEmptyComponent,
  listFooterComponent,
  onScroll,
}: AvailabilityListProps) {
  const { colors } = useTheme();
  // One separator type per colour, so rows do not each follow the theme themselves.
  const Separator = useMemo(() => {
    const line = [styles.separator, { backgroundColor: colors.separator }];
    return function Separator() {
      return <View style={line} />;
    };
  }, [colors.separator]);

  return (
    <ScrollHandledList
      data={pharmacies}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AvailabilityListItem pharmacy={item} />}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListEmptyComponent={listEmptyComponent}
      ListFooterComponent={listFooterComponent}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={pharmacies.length === 0 ? styles.emptyContent : undefined}
      testID="availability-list"
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
  emptyContent: { flexGrow: 1 },
});
