// Every shared component, by the name screens use.
export {
  AvailabilityList,
  AvailabilityPortal,
  CartList,
  IncrementDecrementBtn,
  ProductList,
  ProductSearchPortal,
} from './common/placeholders';
export { Settings } from './settings/Settings';
export { LanguageSelector } from './settings/LanguageSelector';
export { SearchSettings } from './settings/SearchSettings';
export { News } from './news/News';
export { HelpCarousel } from './help/HelpCarousel';
export { LocationInput, LocationProvider } from './location';
export { BarCodeReader, SearchBar } from './search';
export type { BarCodeRead, SearchBarProps, SubmitEditingEvent } from './search';
export { NearestPharmacy, PharmacyList } from './pharmacies';
export { FadeInView } from './common/FadeInView';
export { Footer } from './common/Footer';
export { GradientView } from './common/GradientView';
export { LineText } from './common/LineText';
export { NoData } from './common/NoData';
export { Spacer } from './common/Spacer';
export { Spinner } from './common/Spinner';
export { Tile } from './common/Tile';
export { ThemeSwitch } from '../theme/ThemeSwitch';
