const fonts = require('./phone-fonts.json');

// iOS finds a font by its PostScript name, which for each of these files is the
// family name the styles use, so `npx react-native-asset` links the files where
// they are. Android names a family after its file: android/app/build.gradle
// copies them under their family names instead.
module.exports = {
  iosAssets: Object.values(fonts).map((file) => `./${file}`),
};
