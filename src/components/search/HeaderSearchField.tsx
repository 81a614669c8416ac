import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { SearchBar, type SearchBarProps } from './SearchBar';

export interface HeaderSearchFieldProps extends SearchBarProps {
  /** The hint line under the field. */
  helperText: string;
  testID?: string;
}

/** A search screen's field as its header draws it: the search field with a hint line below. */
export function HeaderSearchField({ helperText, testID, ...field }: HeaderSearchFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.container} testID={testID}>
      <SearchBar {...field} />
      <Text style={[styles.helper, { color: colors.main, fontSize: px(12) }]}>{helperText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  helper: {
    marginTop: 6,
    marginLeft: 4,
    fontFamily: typeface.regular,
  },
});
