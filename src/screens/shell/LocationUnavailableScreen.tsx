import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '../../navigation/routeRequests';
import {
  LOCATION_NOTICE_TEXTS,
  NoticeBadge,
  NoticeButton,
  NoticeText,
  NoticeTitle,
} from './permissionNoticeParts';

const SETTINGS_AREA = 'SettingsTabNavigator';

/** Shown when turning on the own position ends without a position for a reason other than a refusal. */
export function LocationUnavailableScreen() {
  const navigation = useNavigation();
  const backToSettings = () => navigateTo(navigation, SETTINGS_AREA);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="LocationUnavailableScreen">
      <View style={styles.column}>
        <NoticeBadge icon="map-marker" />
        <NoticeTitle>{LOCATION_NOTICE_TEXTS.heading}</NoticeTitle>
        <NoticeText>{LOCATION_NOTICE_TEXTS.needsAccess}</NoticeText>
        <NoticeText>{LOCATION_NOTICE_TEXTS.serviceOff}</NoticeText>
        <NoticeButton
          label={LOCATION_NOTICE_TEXTS.continue}
          onPress={backToSettings}
          testID="location-notice-continue"
        />
        <NoticeButton
          label={LOCATION_NOTICE_TEXTS.cancel}
          cancel
          onPress={backToSettings}
          testID="location-notice-cancel"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center' },
});
