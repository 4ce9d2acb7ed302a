import { Dimensions, PixelRatio } from 'react-native';

// Read once: layouts are sized from the whole screen, not the window.
const { width, height } = Dimensions.get('screen');

// Designs are drawn for a screen 375 points wide.
const DESIGN_WIDTH = 375;

/** Scales a design size to this screen, snapped to a physical pixel, then to a whole number. */
export function normalize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel((size * width) / DESIGN_WIDTH));
}

export const Metrics = {
  width,
  height,
  n: normalize,
} as const;
