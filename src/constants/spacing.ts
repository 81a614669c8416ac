/** Layout points, not scaled. */
export const SPACING = Object.freeze({
  tiny: 4,
  small: 8,
  medium: 12,
  large: 16,
  extraLarge: 24,
} as const);
