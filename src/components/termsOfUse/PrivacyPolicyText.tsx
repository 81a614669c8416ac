import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { logger } from '../../log/logger';
import { linking } from '../../platform/linking';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { TERMS_HEADING, TERMS_SECTIONS, type TermsSection, type TextPiece } from './termsOfUseText';

// A section with a single paragraph leaves its number cell blank.
const BLANK_NUMBER = ' ';

function openAddress(address: string) {
  linking.openURL(address).catch((error: unknown) => logger.error('An error occurred', error));
}

/** The terms of use: a heading, then numbered sections of numbered paragraphs. */
export function PrivacyPolicyText() {
  const { colors } = useTheme();
  const { main, brand } = colors;
  // The colour set arrives right after the first drawing.
  if (!main || !brand) return null;
  const textColor: TextStyle = { color: main };

  return (
    <View>
      <Text accessibilityRole="header" style={[styles.heading, textColor]}>
        {TERMS_HEADING}
      </Text>
      {TERMS_SECTIONS.map((section, index) => (
        <Section
          key={section.number}
          section={section}
          first={index === 0}
          textColor={textColor}
          linkColor={brand}
        />
      ))}
    </View>
  );
}

interface SectionProps {
  section: TermsSection;
  first: boolean;
  textColor: TextStyle;
  linkColor: string;
}

function Section({ section, first, textColor, linkColor }: SectionProps) {
  return (
    <View style={first ? undefined : styles.sectionGap}>
      <Row number={`${section.number}.`} bold textColor={textColor}>
        {section.title}
      </Row>
      {section.paragraphs.map((paragraph, index) => (
        <Row
          key={paragraph.number ?? index}
          number={paragraph.number ?? BLANK_NUMBER}
          textColor={textColor}
        >
          {paragraph.pieces.map((piece, pieceIndex) => (
            <Piece key={pieceIndex} piece={piece} linkColor={linkColor} />
          ))}
        </Row>
      ))}
    </View>
  );
}

interface RowProps {
  number: string;
  bold?: boolean;
  textColor: TextStyle;
  children: React.ReactNode;
}

function Row({ number, bold = false, textColor, children }: RowProps) {
  const weight = bold ? styles.semiBold : styles.regular;
  return (
    <View style={styles.row}>
      <Text style={[styles.numberCell, styles.body, weight, textColor]}>{number}</Text>
      <Text style={[styles.textCell, styles.body, weight, textColor]}>{children}</Text>
    </View>
  );
}

function Piece({ piece, linkColor }: { piece: TextPiece; linkColor: string }) {
  if (typeof piece === 'string') return <>{piece}</>;
  if ('emphasis' in piece) return <Text style={styles.semiBold}>{piece.emphasis}</Text>;
  return (
    <Text
      accessibilityRole="link"
      onPress={() => openAddress(piece.link)}
      style={[styles.link, styles.regular, { color: linkColor }]}
    >
      {piece.link}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: typeface.semiBold, fontSize: px(18), marginBottom: px(12) },
  sectionGap: { marginTop: px(16) },
  row: { flexDirection: 'row', marginBottom: px(6) },
  numberCell: { width: 36 },
  textCell: { flex: 1 },
  body: { fontSize: px(16) },
  regular: { fontFamily: typeface.regular },
  semiBold: { fontFamily: typeface.semiBold },
  link: { textDecorationLine: 'underline', fontSize: px(16) },
});
