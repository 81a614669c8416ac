import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TextButton } from '../../components/common/TextButton';
import { getReturnSvgXml } from '../../icons';
import { navigateTo } from '../../navigation/routeRequests';
import {
  NAVIGATION_TO_HELPPHARMACIESONDUTY_SCREEN,
  NAVIGATION_TO_HELPSEARCHPHARMACIES_SCREEN,
  NAVIGATION_TO_HELPSEARCHPRODUCTS_SCREEN,
  NAVIGATION_TO_HELPSETTINGS_SCREEN,
} from '../../navigation/routes';
import { toggleFirstCall } from '../../state';
import { useTheme } from '../../theme';
import { typeface } from '../../theme/typography';

/** The restart link's own text, outside the text table. */
export const RESTART_INTRODUCTION = 'Einführung nochmal starten';

const TOPICS = [
  { titleKey: 'helpCarousel.productSearchHeader', route: NAVIGATION_TO_HELPSEARCHPRODUCTS_SCREEN },
  { titleKey: 'helpCarousel.pharmaciesHeader', route: NAVIGATION_TO_HELPSEARCHPHARMACIES_SCREEN },
  {
    titleKey: 'helpCarousel.nightPharmaciesHeader',
    route: NAVIGATION_TO_HELPPHARMACIESONDUTY_SCREEN,
  },
  { titleKey: 'helpCarousel.settingsHeader', route: NAVIGATION_TO_HELPSETTINGS_SCREEN },
] as const;

/** The help index: one row per topic, and the link that starts the introduction again. */
export function HelpHomeScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // The flag flips on every toggle: a second press before the main area has
  // gone would take the introduction away again.
  const restarted = useRef(false);

  if (colors.main === undefined) return null;

  const restartIntroduction = () => {
    if (restarted.current) return;
    restarted.current = true;
    dispatch(toggleFirstCall());
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.mainbg }]} testID="HelpHomeScreen">
      <View style={styles.topics}>
        {TOPICS.map((topic, index) => {
          const title = t(topic.titleKey);
          const last = index === TOPICS.length - 1;
          return (
            <TextButton
              key={topic.route}
              onPress={() => navigateTo(navigation, topic.route)}
              accessibilityLabel={title}
              testID={`help-topic-${topic.route}`}
              style={[
                styles.topic,
                last ? null : { borderBottomColor: colors.separator, ...styles.topicLine },
              ]}
              label={title}
              labelStyle={[styles.topicTitle, { color: colors.main }]}
              trailing={<MaterialDesignIcons name="chevron-right" size={20} color={colors.main} />}
            />
          );
        })}
      </View>
      <TextButton
        onPress={restartIntroduction}
        accessibilityRole="link"
        accessibilityLabel={RESTART_INTRODUCTION}
        style={styles.restart}
        testID="help-restart-introduction"
        leading={<View style={styles.restartIcon}>{getReturnSvgXml(colors.brand ?? '')}</View>}
        label={RESTART_INTRODUCTION}
        labelStyle={[styles.restartText, { color: colors.brand }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topics: { paddingHorizontal: 20, paddingTop: 8 },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  topicLine: { borderBottomWidth: StyleSheet.hairlineWidth },
  topicTitle: { fontFamily: typeface.semiBold, fontSize: 18, flexShrink: 1 },
  restart: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    marginTop: 24,
  },
  restartIcon: { width: 20, height: 20, marginRight: 8 },
  restartText: { fontFamily: typeface.bold, fontSize: 15, textDecorationLine: 'underline' },
});
