import React from 'react';

import { HelpSettings } from '../../components/help/helpContents';
import { HelpDetailScreen } from './HelpDetailScreen';

export function HelpSettingsScreen() {
  return (
    <HelpDetailScreen titleKey="helpCarousel.settingsHeader" testID="HelpSettingsScreen">
      <HelpSettings />
    </HelpDetailScreen>
  );
}
