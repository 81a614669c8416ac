const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsOf } = require('./scripts/inlineBuildSettings');

// The build settings are put into the code as it is transformed, so a change of
// them must not reuse transforms cached with the old values.
const settingsKey = createHash('sha256').update(JSON.stringify(buildSettingsOf())).digest('hex');

module.exports = mergeConfig(getDefaultConfig(__dirname), { cacheVersion: settingsKey });
