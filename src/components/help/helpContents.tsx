import React from 'react';

import { type HelpElement, HelpElements } from './helpElements';

const CARD_ACTIONS: readonly HelpElement[] = [
  { kind: 'iconRow', icon: 'phone', text: 'pharmaciesResultPhone' },
  { kind: 'iconRow', icon: 'map-marker-path', text: 'pharmaciesResultRoute' },
  { kind: 'iconRow', icon: 'web', text: 'pharmaciesResultWeb' },
  { kind: 'iconRow', icon: 'email', text: 'pharmaciesResultMail' },
  { kind: 'iconRow', icon: 'star-outline', text: 'pharmaciesResultAddFavourite' },
  { kind: 'iconRow', icon: 'star', text: 'pharmaciesResultDeleteFavourite' },
];

export const SEARCH_PRODUCTS_HELP: readonly HelpElement[] = [
  { kind: 'paragraph', text: 'availabilityText' },
  { kind: 'title', text: 'productSearchHeader' },
  { kind: 'paragraph', text: 'productSearchText' },
  {
    kind: 'titledIconRow',
    icon: 'format-letter-case',
    lead: 'productSearchFreeTextTitle',
    text: 'productSearchFreeText',
  },
  {
    kind: 'titledIconRow',
    icon: 'qrcode',
    lead: 'productSearchCameraTitle',
    text: 'productSearchCamera',
  },
  {
    kind: 'titledIconRow',
    icon: 'microphone',
    lead: 'productSearchMicrophoneTitle',
    text: 'productSearchMicrophone',
  },
  { kind: 'title', text: 'availabilityPermissionsHeader' },
  { kind: 'paragraph', text: 'availabilityPermissionsText' },
  { kind: 'title', text: 'availabilityFavoritesHeader' },
  { kind: 'paragraph', text: 'availabilityFavoritesText' },
  { kind: 'title', text: 'cartHeader' },
  { kind: 'paragraph', text: 'cartText' },
  { kind: 'title', text: 'resultHeader' },
  { kind: 'paragraph', text: 'resultText' },
  { kind: 'note' },
];

export const SEARCH_PHARMACIES_HELP: readonly HelpElement[] = [
  { kind: 'paragraph', text: 'pharmaciesText' },
  {
    kind: 'titledIconRow',
    icon: 'format-letter-case',
    lead: 'pharmaciesSearchFreeTextTitle',
    text: 'pharmaciesSearchFreeText',
  },
  {
    kind: 'titledIconRow',
    icon: 'microphone',
    lead: 'pharmaciesSearchMicrophoneTitle',
    text: 'pharmaciesSearchMicrophone',
  },
  { kind: 'title', text: 'pharmaciesResultHeader' },
  { kind: 'paragraph', text: 'pharmaciesResultText' },
  { kind: 'title', text: 'pharmaciesFavoritesHeader' },
  { kind: 'paragraph', text: 'pharmaciesFavoritesText' },
  { kind: 'paragraph', text: 'pharmaciesResultFunctions' },
  ...CARD_ACTIONS,
  { kind: 'note' },
];

export const PHARMACIES_ON_DUTY_HELP: readonly HelpElement[] = [
  { kind: 'paragraph', text: 'calendarText' },
  { kind: 'title', text: 'calendarResultHeader' },
  { kind: 'paragraph', text: 'calendarResultText' },
  { kind: 'paragraph', text: 'pharmaciesResultFunctions' },
  ...CARD_ACTIONS,
  { kind: 'note' },
];

export const SETTINGS_HELP: readonly HelpElement[] = [
  { kind: 'paragraph', text: 'settingsText' },
  { kind: 'title', text: 'settingsLocationHeader' },
  { kind: 'paragraph', text: 'settingsLocationText' },
  { kind: 'title', text: 'settingsSearchHeader' },
  { kind: 'dotRow', text: 'settingsSearchGenerics' },
  { kind: 'dotRow', text: 'settingsSearchAltPackSize' },
  { kind: 'dotRow', text: 'settingsSearchClosedPharmacies' },
  { kind: 'dotRow', text: 'settingsSearchPharmaciesWithoutAvailability' },
  { kind: 'title', text: 'settingsAppHeader' },
  { kind: 'dotRow', text: 'settingsAppDarkMode' },
];

/** Medicine search and availability. */
export function HelpSearchProducs() {
  return <HelpElements elements={SEARCH_PRODUCTS_HELP} />;
}

/** Pharmacy search. */
export function HelpSearchPharmacies() {
  return <HelpElements elements={SEARCH_PHARMACIES_HELP} />;
}

/** Duty pharmacies. */
export function HelpPharmaciesOnDuty() {
  return <HelpElements elements={PHARMACIES_ON_DUTY_HELP} />;
}

/** Settings; the one help page without the note. */
export function HelpSettings() {
  return <HelpElements elements={SETTINGS_HELP} />;
}
