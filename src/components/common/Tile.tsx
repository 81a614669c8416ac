import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '../../i18n';
import { px, useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';

export interface TileProps {
  image: ImageSourcePropType;
  /** Text key of the title. */
  title: TextKey;
  /** Text key of the line under the title. */
  subTitle: TextKey;
  onPress: () => void;
}

/** A home-screen menu card; a touch anywhere on it counts. Named by its title and line. */
export function Tile({ image, title, subTitle, onPress }: TileProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const titleText = t(title);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`tile-${title}`}
      style={[styles.card, { backgroundColor: colors.tilebg }]}
    >
      <View style={styles.row}>
        <Image source={image} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.main }]}>{titleText}</Text>
          <Text style={[styles.subTitle, { color: colors.main }]}>{t(subTitle)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 33, height: 33, marginRight: 16 },
  texts: { flex: 1 },
  title: { fontFamily: typeface.semiBold, fontSize: px(18) },
  subTitle: { fontFamily: typeface.regular, fontSize: px(12), marginTop: 2 },
});
