import React from 'react';

import { HelpSearchProducs } from '../../components/help/helpContents';
import { HelpDetailScreen } from './HelpDetailScreen';

export function HelpSearchProductsScreen() {
  return (
    <HelpDetailScreen titleKey="helpCarousel.availabilityHeader" testID="HelpSearchProductsScreen">
      <HelpSearchProducs />
    </HelpDetailScreen>
  );
}
