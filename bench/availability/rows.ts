import type { AvailabilityColor } from '../../src/mappers/types';
import { AvailabilityStatus, type PharmacyRecord } from '../../src/state';

const KINDS: ReadonlyArray<[keyof typeof AvailabilityStatus, AvailabilityColor, string]> = [
  ['ALL', 'success', 'Alles verfügbar'],
  ['PARTLY', 'warning', 'Teilweise verfügbar'],
  ['ALTERNATIVE', 'warning', 'Alternativen verfügbar'],
  ['NOTHING', 'error', 'Nichts verfügbar'],
];

/** Pharmacies spread over Vienna with every marker kind; without positions when not placed. */
export function benchPharmacies(count: number, placed = true): PharmacyRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const [overall, colour, text] = KINDS[index % KINDS.length];
    const angle = index * 2.39996;
    const radius = 0.01 + 0.12 * Math.sqrt(index / Math.max(count, 1));
    return {
      code: `B${index}`,
      name: `Apotheke ${index + 1}`,
      street: `Hauptstraße ${index + 1}`,
      postcode: '1010',
      city: 'Wien',
      distance: 100 + index * 25,
      latitude: placed ? 48.21 + radius * Math.sin(angle) * 0.6 : null,
      longitude: placed ? 16.37 + radius * Math.cos(angle) : null,
      isFavourite: false,
      phone: '+43 1 234567',
      openingHours: [],
      onDutyHours: [],
      onCallDutyHours: [],
      onDutyHoursStatus: {},
      onCallDutyHoursStatus: {},
      send_date: '2024-03-05T13:07:00Z',
      availability: {
        availabilities: [
          {
            key: '1234567',
            pzn: '1234567',
            name: 'Aspirin',
            packageSize: '20 Stk',
            availability: 1,
            availabilityText: 'Verfügbar',
            availabilityColor: 'success',
          },
        ],
        overallAvailability: AvailabilityStatus[overall],
        overallAvailabilityText: text,
        overallAvailabilityColor: colour,
      },
    };
  });
}
