import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { HelpCarousel } from '../../components/help/HelpCarousel';
import { navigateTo } from '../../navigation/routeRequests';
import { NAVIGATION_TO_HOME_SCREEN } from '../../navigation/routes';

/** The four help pages on their own; done or skip returns to the home screen. */
export function HelpScreen() {
  const navigation = useNavigation();
  return <HelpCarousel onDone={() => navigateTo(navigation, NAVIGATION_TO_HOME_SCREEN)} />;
}
