import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextButton } from '../../components/common/TextButton';
import type { TextKey } from '../../i18n';
import { goBack } from '../../navigation/routeRequests';
import { useTheme } from '../../theme';
import { typeface } from '../../theme/typography';

/** Keeps the end of the content above the 90-high bottom bar. */
const BAR_CLEARANCE = 90;

export interface HelpDetailScreenProps {
  /** Text key of the topic's title. */
  titleKey: TextKey;
  children: ReactNode;
  testID: string;
}

/** One help topic: its title, which leads back to the index, over the topic's page. */
export function HelpDetailScreen({ titleKey, children, testID }: HelpDetailScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const title = t(titleKey);

  return (
    <View style={[styles.fill, { backgroundColor: colors.mainbg }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextButton
          onPress={() => goBack(navigation)}
          accessibilityLabel={title}
          style={[styles.titleLine, { borderBottomColor: colors.separator }]}
          testID="help-detail-title"
          label={title}
          labelStyle={[styles.title, { color: colors.main }]}
        />
        {children}
      </ScrollView>
      <View style={styles.barClearance} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  titleLine: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8, marginBottom: 16 },
  title: { fontFamily: typeface.semiBold, fontSize: 18 },
  barClearance: { height: BAR_CLEARANCE },
});
