export { startStandin } from './server';
export type { Standin, StandinOptions } from './server';
export { KEY_ACCEPTED, KEY_REFUSED } from './admin';
export type { Fault, FaultRule, RecordedRequest, StandinAdmin } from './admin';
export type { WireConfigEntry as ConfigEntry } from './wire';
export type { Dataset } from './data/dataset';
export type { Article } from './data/articles';
export type { Pharmacy } from './data/pharmacies';
