import React from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './types';

export * from './types';

/** Test double: draws nothing of the page and keeps its address and title as properties. */
export function WebPageView({ uri, title, testID = 'web-page-view' }: WebPageViewProps) {
  return <View testID={testID} accessibilityLabel={title} {...{ uri }} />;
}
