import React from 'react';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { splashScreenBg, zelvanoLogoDark } from '../../assets/images';
import { px } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';

interface WelcomePictureProps {
  /** The welcome line, drawn in upper case above the logo. */
  welcome: string;
}

/**
 * The welcome picture itself, without the translation lookup, so that the
 * browser can draw it from its first, smallest script.
 */
export function WelcomePicture({ welcome }: WelcomePictureProps) {
  return (
    <ImageBackground
      source={splashScreenBg}
      style={styles.background}
      resizeMode="cover"
      testID="LoadingScreen"
    >
      <Text style={styles.welcome}>{welcome.toUpperCase()}</Text>
      <Image
        source={zelvanoLogoDark}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Zelvano"
        accessibilityRole="image"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: {
    color: palette.white,
    textAlign: 'center',
    fontFamily: typeface.light,
    fontSize: px(42),
  },
  logo: { width: 200, height: 150 },
});
