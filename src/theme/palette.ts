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
  /** A field's placeholder text. */
  placeholder: 'grey',
  /** The plus that adds a medicine of the results to the list. */
  addGlyph: 'grey',
  /** The map's search-position dot: at the device's own position, or at a chosen place. */
  ownPositionDot: '#0090e3',
  placeDot: '#666',
  /** The help carousel's buttons and its page dots. */
  carouselButton: '#85C89B',
  carouselDot: '#acacac',
  carouselDotShown: '#4E86FB',
  /** A favourite medicine's tick button while not ticked. */
  untickedBorder: '#DADADA',
  untickedMark: '#C4C4C4',
  /** The duty calendar's chosen day number, and the no-colour mark of a greyed day. */
  chosenDayText: '#333',
  noSelection: 'rgba(0, 0, 0, 0)',
} as const;
