import React from 'react';

import { HelpSearchPharmacies } from '../../components/help/helpContents';
import { HelpDetailScreen } from './HelpDetailScreen';

export function HelpSearchPharmaciesScreen() {
  return (
    <HelpDetailScreen titleKey="helpCarousel.pharmaciesHeader" testID="HelpSearchPharmaciesScreen">
      <HelpSearchPharmacies />
    </HelpDetailScreen>
  );
}
