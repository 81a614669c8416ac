import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../components/common/TextButton';
import { useScreenFocus } from '../../hooks/useScreenFocus';
import { goBack, navigateTo } from '../../navigation/routeRequests';
import {
  NAVIGATION_TO_INTROHELP_SCREEN,
  NAVIGATION_TO_SETTINGSTAB_NAVIGATOR,
} from '../../navigation/routes';
import { px, useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';

// Shared by the permission screen and the two location notices.

/** The location notices' own texts, outside the text table. */
export const LOCATION_NOTICE_TEXTS = {
  heading: 'Standort',
  needsAccess: 'Die App benötigt Zugriff auf Ihren Standort.',
  refusedForGood:
    'Falls Sie den Zugriff auf Ihren Standort anpassen möchten, können Sie dies jederzeit in den Einstellungen Ihres Geräts tun. Sie werden automatisch zu den entsprechenden Einstellungen geleitet, um die Standortberechtigungen nach Ihren Wünschen anzupassen.',
  serviceOff:
    'Um den aktuellen Standort zu aktivieren, bitte den Standortdienst in den Smartphone-Einstellungen einschalten.',
  continue: 'Weiter',
  cancel: 'Abbrechen',
} as const;

const BADGE_SIZE = 100;
const BADGE_ICON_SIZE = 54;
const BUTTON_ICON_SIZE = 20;
const WHITE = palette.white;

export type NoticeIconName = 'map-marker' | 'camera' | 'microphone' | 'check' | 'cog';

/** A white glyph on a round brand-coloured badge. */
export function NoticeBadge({ icon }: { icon: NoticeIconName }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.brand }]} testID={`notice-badge-${icon}`}>
      <MaterialDesignIcons name={icon} size={BADGE_ICON_SIZE} color={WHITE} />
    </View>
  );
}

export function NoticeTitle({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Text accessibilityRole="header" style={[styles.title, { color: colors.main }]}>
      {children}
    </Text>
  );
}

export function NoticeText({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <Text style={[styles.text, { color: colors.main }]}>{children}</Text>;
}

export interface NoticeButtonProps {
  label: string;
  onPress: () => void;
  icon?: NoticeIconName;
  /** The cancel look: grey background, text in the main colour. */
  cancel?: boolean;
  testID: string;
}

/** A wide button: brand background and white text, or the cancel look. */
export function NoticeButton({ label, onPress, icon, cancel = false, testID }: NoticeButtonProps) {
  const { colors } = useTheme();
  const textColor = cancel ? colors.main : WHITE;
  return (
    <TextButton
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, { backgroundColor: cancel ? colors.cancelbuttonbg : colors.brand }]}
      leading={
        icon ? (
          <MaterialDesignIcons
            name={icon}
            size={BUTTON_ICON_SIZE}
            color={textColor}
            style={styles.buttonIcon}
          />
        ) : null
      }
      label={label}
      labelStyle={[styles.buttonText, { color: textColor }]}
    />
  );
}

export interface LocationNoticeProps {
  /** Why the position is missing, below the common request for access. */
  reason: string;
  testID: string;
  /** Further buttons, between "Weiter" and "Abbrechen". */
  children?: ReactNode;
}

/** A location notice: both of its own buttons lead back to the settings. */
export function LocationNotice({ reason, testID, children }: LocationNoticeProps) {
  const navigation = useNavigation();
  const column = useScreenFocus<View>();
  const backToSettings = () => {
    // Inside the introduction the settings form is the page right under the notice.
    if (navigation.getState?.()?.routeNames.includes(NAVIGATION_TO_INTROHELP_SCREEN)) {
      goBack(navigation);
    } else {
      navigateTo(navigation, NAVIGATION_TO_SETTINGSTAB_NAVIGATOR);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      <View ref={column} style={styles.column}>
        <NoticeBadge icon="map-marker" />
        <NoticeTitle>{LOCATION_NOTICE_TEXTS.heading}</NoticeTitle>
        <NoticeText>{LOCATION_NOTICE_TEXTS.needsAccess}</NoticeText>
        <NoticeText>{reason}</NoticeText>
        <NoticeButton
          label={LOCATION_NOTICE_TEXTS.continue}
          onPress={backToSettings}
          testID="location-notice-continue"
        />
        {children}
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

/** The failure's own text, when it has one. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { fontFamily: typeface.bold, fontSize: px(22), textAlign: 'center', marginBottom: 16 },
  text: {
    fontFamily: typeface.regular,
    fontSize: px(15),
    textAlign: 'center',
    marginBottom: 16,
    lineHeight: px(22),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  buttonIcon: { marginRight: 8 },
  buttonText: { fontFamily: typeface.semiBold, fontSize: px(15) },
});
