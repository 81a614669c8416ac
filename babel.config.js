module.exports = (api) => {
  // Only the phone bundles (Metro) take the build settings now; Jest reads them
  // when a module loads, and the web build has its own replacement.
  const bundling = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(bundling ? ['./scripts/inlineBuildSettings.js'] : []),
      'react-native-reanimated/plugin',
    ],
  };
};
