export { SearchBar } from './SearchBar';
export type { SearchBarProps, SubmitEditingEvent } from './SearchBar';
export { BarCodeReader } from './BarCodeReader';
export type { BarCodeRead, BarCodeReaderProps } from './BarCodeReader';
export { ScannerModal } from './ScannerModal';
export { HeaderSearchField } from './HeaderSearchField';
export type { HeaderSearchFieldProps } from './HeaderSearchField';
export { HEADER_SEARCH_DELAY_MS, longEnoughToSearch, submittedSearch } from './headerSearch';
export type { SubmittedSearch } from './headerSearch';
