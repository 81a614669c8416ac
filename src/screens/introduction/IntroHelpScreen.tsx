import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { settingsIcon, zelvanoLogoLight, zelvanoLogoOriginal } from '../../assets';
import { HelpCarousel, type HelpPage } from '../../components/help/HelpCarousel';
import { Settings } from '../../components/settings/Settings';
import { DARK_THEME_LK, toggleFirstCall } from '../../state';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';

const LOGO_WIDTH = 200;
const LOGO_ASPECT_RATIO = 2;
// The introduction has no help button to hide.
const noHelpButton = () => undefined;

/**
 * The first-run introduction: the logo page, the four help pages and the
 * settings form. Done or skip ends it for good.
 */
export function IntroHelpScreen() {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  // The end flips the first-run flag: a second press (or the slider's own
  // event after the button's) would flip it back, so it is sent once per showing.
  const ended = useRef(false);

  const onDone = () => {
    if (ended.current) return;
    ended.current = true;
    dispatch(toggleFirstCall());
  };

  const logoPage: HelpPage = {
    index: 0,
    content: <LogoPage />,
    backgroundColor: colors.bg,
    scrollable: false,
  };
  const settingsPage: HelpPage = {
    index: 20,
    icon: true,
    image: settingsIcon,
    content: <Settings setHelpButtonVisible={noHelpButton} />,
    backgroundColor: colors.bg,
    scrollable: true,
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg }]} testID="IntroHelpScreen">
      <HelpCarousel
        onDone={onDone}
        preCarouselData={[logoPage]}
        postCarouselData={[settingsPage]}
      />
    </View>
  );
}

function LogoPage() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  return (
    <View style={styles.logoPage}>
      <Image
        source={theme === DARK_THEME_LK ? zelvanoLogoLight : zelvanoLogoOriginal}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={t('common.brandName')}
        testID={theme === DARK_THEME_LK ? 'intro-logo-light' : 'intro-logo-original'}
      />
      <Text style={[styles.intro, { color: colors.main }]}>{t('appIntro.intro')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoPage: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  logo: { width: LOGO_WIDTH, aspectRatio: LOGO_ASPECT_RATIO, height: undefined, marginBottom: 24 },
  intro: {
    fontFamily: typeface.regular,
    fontSize: px(16),
    lineHeight: px(21),
    textAlign: 'center',
  },
});
