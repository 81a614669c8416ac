import React from 'react';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { splashScreenBg, zelvanoLogoDark } from '../../assets';
import { px } from '../../theme';

interface LoadingScreenProps {
  /** The root hands in the kit theme; the picture looks the same in every theme. */
  theme?: unknown;
}

/** The welcome picture, shown while stored data is restored and as the splash screen's face. */
export function LoadingScreen(_props: LoadingScreenProps) {
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={splashScreenBg}
      style={styles.background}
      resizeMode="cover"
      testID="LoadingScreen"
    >
      <Text style={styles.welcome}>{t('common.welcometo').toUpperCase()}</Text>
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
    color: 'white',
    textAlign: 'center',
    fontFamily: 'Montserrat-Light',
    fontSize: px(42),
  },
  logo: { width: 200, height: 150 },
});
