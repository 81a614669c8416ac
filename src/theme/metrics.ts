import { Dimensions } from 'react-native';

/** The design was drawn for a 390-wide window with a height-to-width ratio of 2.16. */
const DESIGN_WIDTH = 390;
const DESIGN_RATIO = 2.16;
const RATIO_WEIGHT = 0.25;

/**
 * The size-scaling function for a window of the given size: whole numbers,
 * halves upward. A window that reports no usable size (zero before layout,
 * or nonsense) keeps design sizes as they are instead of turning every size
 * into NaN or Infinity.
 */
export function createPx(width: number, height: number): (size: number) => number {
  const usable = Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
  const base = usable
    ? DESIGN_WIDTH + (DESIGN_RATIO - height / width) * DESIGN_WIDTH * RATIO_WEIGHT
    : 0;
  if (!(base > 0)) return (size) => Math.round(size);
  return (size) => Math.round((size / base) * width);
}

export interface LayoutMetrics {
  px: (size: number) => number;
  width: number;
  height: number;
  gutterWidth: number;
  titlePadding: number;
  isTablet: boolean;
  opacity: string;
  colors: {
    main: string;
    greenText: string;
    grayText: string;
    greenButton: string;
    white: string;
  };
}

export function createMetrics(width: number, height: number): LayoutMetrics {
  const scale = createPx(width, height);
  return {
    px: scale,
    width,
    height,
    gutterWidth: scale(24),
    titlePadding: scale(15) * 9,
    isTablet: width > 550,
    opacity: '',
    colors: {
      main: '#E5E5E5',
      greenText: '#538664',
      grayText: '#777777',
      greenButton: '#8cdba4',
      white: '#fff',
    },
  };
}

// Read once as the code loads: rotation or a resized window later leaves every size as it was.
const window = Dimensions.get('window');

export const metrics: LayoutMetrics = createMetrics(window.width, window.height);

/** A design size (8 to 110, mostly font sizes) as a whole number of layout units on this device. */
export const px = metrics.px;
