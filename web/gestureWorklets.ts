// The gesture handler's bridge to reanimated, in the browser. The app draws no
// gesture detectors, so no gesture callback is ever workletized: without the
// bridge, reanimated is fetched with the screens that animate, not at start-up.
export const Reanimated = undefined;
