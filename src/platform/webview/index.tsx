/*
 * Shows the page at the given address in the native web view, stretched over the room its parent
 * leaves and starting with the loading view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export * from './types';

/** The phones' web view, filling the space it is given. */
export function WebPageView({ uri, title, testID }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      accessibilityLabel={title}
      testID={testID}
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
