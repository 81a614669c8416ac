import { DARK_THEME_LK } from '../constants';
import { palette } from '../theme/palette';

export interface BadgeColors {
  circle: string;
  number: string;
}

/** The colours of a bottom-bar badge: grey while it counts nothing, the active colour above 0. */
export function badgeColors(value: number, themeType: string, activeColor: string): BadgeColors {
  if (value > 0) return { circle: activeColor, number: palette.white };
  return { circle: themeType === DARK_THEME_LK ? '#4f4f4f' : '#eeeeee', number: '#a3a3a3' };
}
