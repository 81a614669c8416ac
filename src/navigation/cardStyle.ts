import type { ViewStyle } from 'react-native';

/**
 * A card's style: its background, bounded to the screen. In the browser a
 * stack that fills the page otherwise lets its cards grow with their content,
 * so the page itself scrolls and a screen's own list (and the bar hiding
 * that follows it) never does.
 */
export function cardStyle(background: string | undefined): ViewStyle {
  return { flex: 1, overflow: 'hidden', backgroundColor: background };
}
