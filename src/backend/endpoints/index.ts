export { createConfigEndpoints } from './config';
export type { ConfigEndpoints } from './config';
export { createLocationsEndpoints } from './locations';
export type { LocationsEndpoints } from './locations';
export { createPharmaciesEndpoints } from './pharmacies';
export type { PharmaciesEndpoints } from './pharmacies';
export { createProductsEndpoints } from './products';
export type { ProductsEndpoints } from './products';
