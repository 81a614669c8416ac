import React from 'react';
import { StyleSheet, View } from 'react-native';

import { News } from '../../components/news/News';

/** The news view on a screen of its own. */
export function NewsScreen() {
  return (
    <View style={styles.container} testID="NewsScreen">
      <View style={styles.page}>
        <News />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  page: { width: '100%', height: '100%' },
});
