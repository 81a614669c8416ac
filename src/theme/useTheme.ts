import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectTheme } from '../state';
import { getColors, type ThemeColors } from './colors';

export interface ThemeAccess {
  /** Empty on a component's first drawing; filled right after it, and again after each change of `theme`. */
  colors: Partial<ThemeColors>;
  /** The theme type as held in the store: "dark", "light" or "" before start-up has set it. */
  theme: string;
}

interface HeldColors {
  theme: string | null;
  colors: Partial<ThemeColors>;
}

const NOTHING_HELD: HeldColors = { theme: null, colors: {} };

/** The app's colour set and theme type for the component being drawn. */
export function useTheme(): ThemeAccess {
  const theme = useSelector(selectTheme);
  const [held, setHeld] = useState<HeldColors>(NOTHING_HELD);

  // The colour set is computed after the drawing that first sees a theme type,
  // and the component is drawn again with it.
  useEffect(() => {
    if (held.theme !== theme) setHeld({ theme, colors: getColors(theme) });
  }, [theme, held.theme]);

  return { colors: held.colors, theme };
}
