import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { cardStyle } from './cardStyle';
import type { HeaderSearchBars } from './headerSearchBars';
import { StackHeader } from './StackHeader';

/**
 * Options of the stacks that draw the stack header: each route gets its own
 * header (so a route's search bar never shows on another), over cards in
 * the area's background colour.
 */
export function headerStackOptions(
  cardBackground: string | undefined,
  fixedTitle?: string,
  searchBars?: HeaderSearchBars,
): StackNavigationOptions {
  return {
    headerMode: 'screen',
    header: (props) => <StackHeader {...props} title={fixedTitle} searchBars={searchBars} />,
    cardStyle: cardStyle(cardBackground),
  };
}
