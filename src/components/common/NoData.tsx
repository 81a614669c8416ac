import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { drugsIconDark } from '../../assets';
import type { TextKey } from '../../i18n';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { RoundBadge } from './RoundBadge';

export interface NoDataProps {
  /** Text key of the message under the picture. */
  textKey: TextKey;
  /** A text shown in place of the key's, when the message is already in words (a failure's). */
  text?: string;
}

/** Shown in place of a result list that came back empty. */
export function NoData({ textKey, text }: NoDataProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();

  return (
    <View style={styles.container} testID="no-data">
      <RoundBadge color={colors.modalbg} testID="no-data-disc">
        <Image source={drugsIconDark} style={styles.picture} resizeMode="contain" />
      </RoundBadge>
      <Text style={[styles.text, { color: colors.main }]}>{text ?? t(textKey)}</Text>
      <View style={styles.bottomBarRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 54, height: 54 },
  text: { textAlign: 'center', fontFamily: typeface.regular, fontSize: px(16) },
  bottomBarRoom: { height: 90 },
});
