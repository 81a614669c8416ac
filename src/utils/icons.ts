// The utilities barrel hands the app's pictograms to the screens from here.
export * from '../components/icons';
