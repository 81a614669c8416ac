import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TextButton } from '../../components/common/TextButton';
import { replaceRoute } from '../../navigation/routeRequests';
import { NAVIGATION_TO_APP_SCREEN } from '../../navigation/routes';
import type { RootParamList } from '../../navigation/types';
import { appExit } from '../../platform/appExit';
import { type Dialog, dialogService } from '../../platform/dialog';
import { networkMonitor, type NetworkState } from '../../platform/network';
import { initializeApp, selectApp } from '../../state';
import { RequestStatus } from '../../state/RequestStatus';
import { px } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';
import { markOnce } from '../../utils/performanceMarks';
import { LoadingScreen } from './LoadingScreen';

type Props = StackScreenProps<RootParamList, 'SplashScreen'>;

type ConnectionVerdict = 'start' | 'offline' | 'wait';

/** Both values known and true: start; both known and false: offline; anything else: wait. */
export function connectionVerdict({
  isConnected,
  isInternetReachable,
}: NetworkState): ConnectionVerdict {
  if (isConnected === true && isInternetReachable === true) return 'start';
  if (isConnected === false && isInternetReachable === false) return 'offline';
  return 'wait';
}

/**
 * Waits for a reachable internet, starts the app's start-up and gives way to
 * the app once start-up has succeeded.
 */
export function SplashScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { appInitStatus, errorMessage } = useSelector(selectApp);
  const latestNetwork = useRef<NetworkState>({ isConnected: null, isInternetReachable: null });
  const openDialog = useRef<Dialog | null>(null);
  // The dialog can outlive the screen; once the app has taken over it is not shown again.
  const shown = useRef(true);

  // The question has answered itself: the connection is back, or the app has taken over.
  const dismissDialog = useCallback(() => {
    if (openDialog.current === null) return;
    dialogService.dismiss(openDialog.current);
    openDialog.current = null;
  }, []);

  const checkConnection = useCallback(
    (state: NetworkState) => {
      const verdict = connectionVerdict(state);
      if (verdict === 'start') {
        dismissDialog();
        dispatch(initializeApp());
      }
      if (verdict === 'offline') showNoConnectionDialog();
    },
    // showNoConnectionDialog is declared below and only reads refs and stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, dismissDialog],
  );

  // One dialog at a time: reports that arrive while it is open change nothing.
  function showNoConnectionDialog() {
    if (openDialog.current !== null || !shown.current) return;
    const dialog: Dialog = {
      title: t('errors.noInternetTitle'),
      message: t('splashScreen.noInternetMessage'),
      buttons: [
        {
          text: t('common.cancel'),
          style: 'cancel',
          onPress: () => {
            openDialog.current = null;
            // Where the platform cannot close the app, the dialog stays.
            if (!appExit.closeApp() && shown.current) showNoConnectionDialog();
          },
        },
        {
          text: t('common.ok'),
          onPress: () => {
            openDialog.current = null;
            // Ask afresh: a browser can miss reporting that the connection came back.
            networkMonitor
              .refresh()
              .then(checkConnection, () => checkConnection(latestNetwork.current));
          },
        },
      ],
    };
    openDialog.current = dialog;
    dialogService.show(dialog);
  }

  useEffect(() => {
    markOnce('zelvano-splash-drawn');
    shown.current = true;
    return () => {
      shown.current = false;
      dismissDialog();
    };
  }, [dismissDialog]);

  // Reachability is undetermined until the monitor has probed: ask for that at once.
  useEffect(() => {
    networkMonitor.refresh().catch(() => undefined);
  }, []);

  useEffect(() => {
    let previous: NetworkState | null = null;
    return networkMonitor.subscribe((state) => {
      latestNetwork.current = state;
      const changed =
        previous === null ||
        previous.isConnected !== state.isConnected ||
        previous.isInternetReachable !== state.isInternetReachable;
      // Counted from the undetermined start, which the refresh above covers.
      const reachabilityBecameUnknown =
        state.isInternetReachable === null && (previous?.isInternetReachable ?? null) !== null;
      previous = state;
      if (reachabilityBecameUnknown) void networkMonitor.refresh();
      if (changed) checkConnection(state);
    });
  }, [checkConnection]);

  useEffect(() => {
    if (appInitStatus === RequestStatus.SUCCESS) {
      markOnce('zelvano-startup-done');
      replaceRoute(navigation, NAVIGATION_TO_APP_SCREEN);
    }
  }, [appInitStatus, navigation]);

  return (
    <View style={styles.container}>
      <LoadingScreen />
      {appInitStatus === RequestStatus.ERROR ? (
        <View style={styles.failure} accessibilityLiveRegion="polite">
          <Text style={styles.failureText}>{errorMessage || t('errors.genericError')}</Text>
          <TextButton
            accessibilityLabel={t('splashScreen.retry')}
            onPress={() => dispatch(initializeApp())}
            style={styles.retry}
            testID="splash-retry"
            label={t('splashScreen.retry')}
            labelStyle={styles.retryText}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  failure: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    alignItems: 'center',
    gap: 12,
  },
  retry: {
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: palette.splashVeil,
    borderWidth: 1,
    borderColor: 'white',
  },
  retryText: { color: 'white', fontFamily: typeface.semiBold, fontSize: px(16) },
  failureText: {
    color: 'white',
    textAlign: 'center',
    fontFamily: typeface.regular,
    fontSize: px(16),
  },
});
