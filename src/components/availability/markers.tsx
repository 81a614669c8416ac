import React, { type ComponentType, type RefObject } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import {
  availableError,
  availablePartialSuccess,
  availableSuccess,
  availableWarning,
} from '../../assets';
import type { MarkerHandle } from '../../platform/map';
import { AvailabilityStatus, type PharmacyRecord } from '../../state';
import { useTheme } from '../../theme';
import { typeface } from '../../theme/typography';

export interface MarkerProps {
  item: PharmacyRecord;
  /** The annotation holding the marker, asked to redraw once the picture has loaded. */
  markerRef?: RefObject<MarkerHandle | null>;
}

function markerOf(picture: ImageSourcePropType, kind: string): ComponentType<MarkerProps> {
  function Marker({ item, markerRef }: MarkerProps) {
    const { colors } = useTheme();
    return (
      <View style={styles.marker} testID={`marker-kind-${kind}`}>
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          onLoad={() => markerRef?.current?.refresh()}
        />
        <Text
          style={[styles.name, { color: colors.main, backgroundColor: colors.markerbg }]}
          numberOfLines={2}
        >
          {item.name}
        </Text>
      </View>
    );
  }
  Marker.displayName = `${kind}Marker`;
  return Marker;
}

export const SuccessMarker = markerOf(availableSuccess, 'Success');
export const WarningMarker = markerOf(availableWarning, 'Warning');
export const PartialSuccessMarker = markerOf(availablePartialSuccess, 'PartialSuccess');
export const ErrorMarker = markerOf(availableError, 'Error');

/**
 * The marker of a pharmacy's overall availability: green for all, amber for
 * partly or at least one, the alternatives' own picture, red for nothing or
 * unknown. A pharmacy without a summary counts as unknown.
 */
export function markerFor(pharmacy: PharmacyRecord): ComponentType<MarkerProps> {
  const summary = pharmacy.availability;
  if (summary?.overallAvailability === AvailabilityStatus.ALTERNATIVE) return PartialSuccessMarker;
  switch (summary?.overallAvailabilityColor) {
    case 'success':
      return SuccessMarker;
    case 'warning':
      return WarningMarker;
    default:
      return ErrorMarker;
  }
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center', width: 100 },
  picture: { width: 60, height: 65 },
  name: {
    marginTop: -5,
    maxWidth: 100,
    textAlign: 'center',
    fontFamily: typeface.bold,
    fontSize: 11,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
