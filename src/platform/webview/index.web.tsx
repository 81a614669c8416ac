import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { WEB_FRAME_HEIGHT, type WebPageViewProps } from './types';

export * from './types';

// The browser has no web view of its own: the page goes into an inline frame.
const FRAME_STYLE = {
  width: '100%',
  height: WEB_FRAME_HEIGHT,
  border: 0,
  overflow: 'hidden',
  display: 'block',
} as const;

/** An inline frame of the page, as wide as the view and 600 high, in a scroll view. */
export function WebPageView({ uri, title, testID }: WebPageViewProps) {
  return (
    <ScrollView style={styles.fill} testID={testID}>
      <iframe src={uri} title={title} style={FRAME_STYLE} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
