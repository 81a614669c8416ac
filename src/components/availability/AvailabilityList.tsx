import React, { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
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
      testID="availability-list"
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
});
