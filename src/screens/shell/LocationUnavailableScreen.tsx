import React from 'react';

import { LOCATION_NOTICE_TEXTS, LocationNotice } from './permissionNoticeParts';

/** Shown when turning on the own position ends without a position for a reason other than a refusal. */
export function LocationUnavailableScreen() {
  return (
    <LocationNotice reason={LOCATION_NOTICE_TEXTS.serviceOff} testID="LocationUnavailableScreen" />
  );
}
