import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AvailabilityStatus, type AvailabilityStatusValue } from '../../../constants';
import type { AvailabilityColor } from '../../../mappers/types';
import type { PharmacyRecord } from '../../../state/types';

type Listener = () => void;

/** A tab's navigation whose focus a test turns on and off. */
export function focusableNavigation(focused = false) {
  let isFocused = focused;
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    dispatch: jest.fn(),
    canGoBack: () => false,
    goBack: jest.fn(),
    isFocused: () => isFocused,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  return {
    navigation,
    setFocused(next: boolean) {
      isFocused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener());
    },
  };
}

export function TabHarness({
  store,
  navigation,
  children,
}: {
  store: Store;
  navigation: object;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
}

const OVERALL_COLOURS: Record<AvailabilityStatusValue, AvailabilityColor> = {
  ALL: 'success',
  PARTLY: 'warning',
  ATLEASTONE: 'warning',
  ALTERNATIVE: 'warning',
  NOTHING: 'error',
  UNKNOWN: 'error',
};

/** A pharmacy record as an availability check leaves it. */
export function availablePharmacy(
  code: string,
  overall: AvailabilityStatusValue = AvailabilityStatus.ALL,
  extra: Partial<PharmacyRecord> = {},
): PharmacyRecord {
  return {
    code,
    name: `Apotheke ${code}`,
    street: 'Hauptstraße 1',
    postcode: '1010',
    city: 'Wien',
    distance: 500,
    latitude: 48.2,
    longitude: 16.37,
    isFavourite: false,
    openingHours: [],
    onDutyHours: [],
    onCallDutyHours: [],
    onDutyHoursStatus: {},
    onCallDutyHoursStatus: {},
    availability: {
      availabilities: [],
      overallAvailability: overall,
      overallAvailabilityText: overall,
      overallAvailabilityColor: OVERALL_COLOURS[overall],
    },
    ...extra,
  };
}

/** Stands in for the pharmacy card: its name, and the plug-in block when one is given. */
export function pharmacyInfoCardProbe() {
  const { Text, View } = require('react-native');
  return {
    PharmacyInfoCard: ({
      pharmacy,
      collapsible,
      pluginComponent,
    }: {
      pharmacy: PharmacyRecord;
      collapsible?: boolean;
      pluginComponent?: ReactNode;
    }) => (
      <View testID={`card-${pharmacy.code}`} accessibilityHint={String(collapsible)}>
        <Text>{pharmacy.name}</Text>
        {pluginComponent}
      </View>
    ),
  };
}
