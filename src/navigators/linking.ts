import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../navigation/types';

/** The phones open no addresses: the app starts where it always starts. */
export function createLinking(): LinkingOptions<RootParamList> | undefined {
  return undefined;
}
