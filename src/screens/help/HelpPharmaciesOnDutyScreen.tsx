import React from 'react';

import { HelpPharmaciesOnDuty } from '../../components/help/helpContents';
import { HelpDetailScreen } from './HelpDetailScreen';

export function HelpPharmaciesOnDutyScreen() {
  return (
    <HelpDetailScreen titleKey="helpCarousel.calendarHeader" testID="HelpPharmaciesOnDutyScreen">
      <HelpPharmaciesOnDuty />
    </HelpDetailScreen>
  );
}
