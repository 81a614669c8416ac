import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focus } from '../platform/focus';

/**
 * A top tab's page: while another tab is shown it stays mounted (both tabs
 * run from the start) but out of reach, so Tab and screen readers see only
 * the page in view.
 */
function TopTabPage({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View style={styles.page} {...focus.outOfReach(!shown)}>
      {children}
    </View>
  );
}

/** The `screenLayout` of both top-tab navigators. */
export function topTabPageLayout({ children }: { children: ReactNode }) {
  return <TopTabPage>{children}</TopTabPage>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
