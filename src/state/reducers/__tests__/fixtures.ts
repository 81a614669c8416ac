import type { CartItem, PharmacyRecord, ProductRecord } from '../../types';

export function product(pzn: string, name = `Medicine ${pzn}`): ProductRecord {
  return { pzn, name, packageSize: '20 Stk', hersteller: 'Maker' };
}

export function line(pzn: string, quantity: number): CartItem {
  return { ...product(pzn), quantity };
}

export function pharmacy(code: string, name = `Apotheke ${code}`): PharmacyRecord {
  return {
    code,
    name,
    isFavourite: false,
    openingHours: [],
    onDutyHours: [],
    onCallDutyHours: [],
    onDutyHoursStatus: {},
    onCallDutyHoursStatus: {},
  };
}

/** Distinct records `code-1` … `code-n`. */
export function pharmacies(prefix: string, count: number): PharmacyRecord[] {
  return Array.from({ length: count }, (_, index) => pharmacy(`${prefix}-${index + 1}`));
}

/** Any action that no slice knows. */
export const unknownAction = { type: 'SOMETHING_ELSE' } as never;
