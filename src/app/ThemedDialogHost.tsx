import React from 'react';

import { DialogHost } from '../platform/dialog';
import { getColors, useTheme } from '../theme';

/** The dialog host in the app's colour set (light until the theme type is known). */
export function ThemedDialogHost() {
  const { theme } = useTheme();
  const colors = getColors(theme);
  // The buttons take the text colour: the green of the colour set is too
  // faint for small text on the card in either theme.
  return <DialogHost colors={{ surface: colors.tilebg, text: colors.main, action: colors.main }} />;
}
