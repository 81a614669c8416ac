/**
 * Colours that stay the same in light and dark mode: text and glyphs on the
 * brand's coloured surfaces, shadows, and the few fixed marks of the frame.
 * Everything that follows the theme type comes from the colour set.
 */
export const palette = {
  /** Text and glyphs on coloured buttons and headers; the kit's light surface. */
  white: '#fff',
  black: '#000',
  shadow: '#000',
  /** The switch track while off, in both modes. */
  switchTrackOff: '#DADADA',
  /** The drawer's labels sit on a light surface in both modes. */
  drawerLabel: '#212121',
  /** The splash screen's veil behind its progress text. */
  splashVeil: 'rgba(255, 255, 255, 0.2)',
  /** The footer's notice strip. */
  notice: '#F4CE14',
} as const;
