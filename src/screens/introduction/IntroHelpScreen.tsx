import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { toggleFirstCall } from '../../state';
import { px, useTheme } from '../../theme';

/** The first-run introduction; for now only its way out, which ends it for good. */
export function IntroHelpScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const skip = t('helpCarousel.skip');
  return (
    <View style={[styles.container, { backgroundColor: colors.bg }]} testID="IntroHelpScreen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={skip}
        onPress={() => dispatch(toggleFirstCall())}
      >
        <Text style={[styles.skip, { color: colors.main }]}>{skip}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', padding: 32 },
  skip: { fontFamily: 'Montserrat-SemiBold', fontSize: px(14), textDecorationLine: 'underline' },
});
