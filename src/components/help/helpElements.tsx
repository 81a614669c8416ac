import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { SectionKey } from '../../i18n';
import { px, useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';

const SECTION = 'helpCarousel';

/** A glyph of the kit's icon font. */
export type HelpGlyph = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/** A key of the help section of the text table. */
type HelpTextKey = SectionKey<typeof SECTION>;

/** One element of a help page; every text is a key of the help section of the text table. */
export type HelpElement =
  | { kind: 'paragraph'; text: HelpTextKey }
  | { kind: 'title'; text: HelpTextKey }
  | { kind: 'iconRow'; icon: HelpGlyph; text: HelpTextKey }
  | { kind: 'titledIconRow'; icon: HelpGlyph; lead: HelpTextKey; text: HelpTextKey }
  | { kind: 'dotRow'; text: HelpTextKey }
  | { kind: 'note' };

const BADGE_SIZE = 34;
const BADGE_ICON_SIZE = 20;
const DOT_SIZE = 12;
const GLYPH_COLOUR = palette.white;

/** Draws a help page's elements in their order. */
export function HelpElements({ elements }: { elements: readonly HelpElement[] }) {
  return (
    <View style={styles.page}>
      {elements.map((element, index) => (
        <HelpElementView key={index} element={element} />
      ))}
    </View>
  );
}

function HelpElementView({ element }: { element: HelpElement }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const text = (key: HelpTextKey) => t(`${SECTION}.${key}`);
  const body = [styles.body, { color: colors.main }];

  switch (element.kind) {
    case 'paragraph':
      return <Text style={[body, styles.block]}>{text(element.text)}</Text>;
    case 'title':
      return (
        <Text accessibilityRole="header" style={[styles.title, { color: colors.main }]}>
          {text(element.text)}
        </Text>
      );
    case 'iconRow':
    case 'titledIconRow':
      return (
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: colors.brand }]}>
            <MaterialDesignIcons name={element.icon} size={BADGE_ICON_SIZE} color={GLYPH_COLOUR} />
          </View>
          <Text style={[body, styles.rowText, styles.iconRowText]}>
            {element.kind === 'titledIconRow' ? (
              <Text style={styles.bold}>{text(element.lead)}</Text>
            ) : null}
            {text(element.text)}
          </Text>
        </View>
      );
    case 'dotRow':
      return (
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: colors.brand }]} />
          <Text style={[body, styles.rowText]}>{text(element.text)}</Text>
        </View>
      );
    case 'note':
      return (
        <Text style={[body, styles.block]} testID="help-note">
          {text('note')}
          <Text style={styles.bold}>{text('noteLink')}</Text>
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  body: { fontFamily: typeface.regular, fontSize: px(14), lineHeight: px(20) },
  block: { marginBottom: 12 },
  title: { fontFamily: typeface.semiBold, fontSize: px(16), marginTop: 8, marginBottom: 8 },
  bold: { fontFamily: typeface.bold },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rowText: { flex: 1, marginLeft: 12 },
  iconRowText: { lineHeight: 20 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: (BADGE_SIZE - DOT_SIZE) / 2,
  },
});
