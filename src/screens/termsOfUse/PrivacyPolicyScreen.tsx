import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { zelvanoLogoLight, zelvanoLogoOriginal } from '../../assets';
import { TextButton } from '../../components/common/TextButton';
import { PrivacyPolicyText } from '../../components/termsOfUse/PrivacyPolicyText';
import { replaceRoute } from '../../navigation/routeRequests';
import { NAVIGATION_TO_SPLASH_SCREEN } from '../../navigation/routes';
import type { RootParamList } from '../../navigation/types';
import { DARK_THEME_LK, selectPrivacyPolicyAccepted, setPrivacyPolicyAccepted } from '../../state';
import { px, useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';

type Props = StackScreenProps<RootParamList, 'PrivacyPolicyScreen'>;

const ACCEPT_LABEL = 'Akzeptieren';

/** The terms of use, accepted once before anything else of the app is shown. */
export function PrivacyPolicyScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const accepted = useSelector(selectPrivacyPolicyAccepted);
  const { colors, theme } = useTheme();

  // Accepted terms never stay in the back history.
  useEffect(() => {
    if (accepted) replaceRoute(navigation, NAVIGATION_TO_SPLASH_SCREEN);
  }, [accepted, navigation]);

  function accept() {
    if (!accepted) dispatch(setPrivacyPolicyAccepted(true));
  }

  return (
    <View style={styles.container}>
      <ScrollView
        style={[styles.scroll, { backgroundColor: colors.mainbg }]}
        contentContainerStyle={styles.content}
      >
        <Image
          source={theme === DARK_THEME_LK ? zelvanoLogoLight : zelvanoLogoOriginal}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Zelvano"
        />
        <PrivacyPolicyText />
      </ScrollView>
      <View style={[styles.strip, { backgroundColor: colors.modalbg }]}>
        <TextButton
          accessibilityLabel={ACCEPT_LABEL}
          onPress={accept}
          style={[styles.button, { backgroundColor: colors.brand }]}
          testID="accept-terms"
          label={ACCEPT_LABEL}
          labelStyle={styles.buttonLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16 },
  logo: { width: 200, height: 100, alignSelf: 'center', marginBottom: 16 },
  strip: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: palette.white, fontFamily: typeface.semiBold, fontSize: px(18) },
});
