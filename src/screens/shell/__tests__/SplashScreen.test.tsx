import '../../../i18n/setup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';

import type { RootParamList } from '../../../navigation/types';
import { fakeAppExit } from '../../../platform/appExit/fake';
import { dialogService, fakeDialog } from '../../../platform/dialog/fake';
import { fakeNetwork } from '../../../platform/network/fake';
import { API, type RootAction, type RootState } from '../../../state';
import { rootReducer } from '../../../state/rootReducer';
import { connectionVerdict, SplashScreen } from '../SplashScreen';

const Stack = createStackNavigator<RootParamList>();

function AppStandIn() {
  return <Text>the app</Text>;
}

function renderSplash(earlier: RootAction[] = []) {
  const dispatched: { type: string }[] = [];
  const recording: Reducer<RootState, RootAction> = (state, action) => {
    dispatched.push(action);
    return rootReducer(state, action);
  };
  const store = legacy_createStore(recording);
  earlier.forEach((action) => store.dispatch(action));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="AppNavigator" component={AppStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    startUps: () => dispatched.filter((action) => action.type === API.INIT_APP_REQUEST).length,
  };
}

const offline = { isConnected: false, isInternetReachable: false };
const online = { isConnected: true, isInternetReachable: true };

beforeEach(() => {
  fakeNetwork.reset();
  fakeDialog.reset();
  fakeAppExit.reset();
});

test.each([
  [online, 'start'],
  [offline, 'offline'],
  [{ isConnected: true, isInternetReachable: false }, 'wait'],
  [{ isConnected: false, isInternetReachable: true }, 'wait'],
  [{ isConnected: null, isInternetReachable: null }, 'wait'],
  [{ isConnected: false, isInternetReachable: null }, 'wait'],
])('network %o: %s', (state, verdict) => {
  expect(connectionVerdict(state)).toBe(verdict);
});

test('starts up once the internet is reachable, and gives way to the app on success', () => {
  fakeNetwork.set({ isConnected: true, isInternetReachable: null });
  const app = renderSplash();
  expect(app.startUps()).toBe(0);
  expect(fakeNetwork.refreshCount).toBe(1);

  act(() => fakeNetwork.set(online));
  expect(app.startUps()).toBe(1);

  act(() => {
    app.store.dispatch({ type: API.INIT_APP_SUCCESS } as RootAction);
  });
  expect(screen.getByText('the app')).toBeTruthy();
});

test('asks for a refresh when it first shows and whenever reachability becomes undetermined', () => {
  renderSplash();
  expect(fakeNetwork.refreshCount).toBe(1);
  act(() => fakeNetwork.set({ isConnected: true, isInternetReachable: null }));
  act(() => fakeNetwork.set({ isConnected: false, isInternetReachable: null }));
  expect(fakeNetwork.refreshCount).toBe(2);
});

test('offline: one dialog at a time; "OK!" checks again and starts up once online', async () => {
  fakeNetwork.set(offline);
  const app = renderSplash();
  expect(fakeDialog.current?.title).toBe('Kein Internet!');

  act(() => fakeNetwork.set({ isConnected: false, isInternetReachable: null }));
  act(() => fakeNetwork.set(offline));
  expect(fakeDialog.shown).toHaveLength(1);

  await act(async () => fakeDialog.press('OK!'));
  expect(fakeDialog.shown).toHaveLength(2);

  // The network coming back closes the dialog by itself and starts up.
  act(() => fakeNetwork.set(online));
  expect(fakeDialog.current).toBeNull();
  expect(app.startUps()).toBe(1);
});

test('the dialog never outlives the splash screen: gone when the app takes over', () => {
  fakeNetwork.set(offline);
  const app = renderSplash();
  expect(fakeDialog.current?.title).toBe('Kein Internet!');
  // Start-up went on through another way (the connection flapped back unseen).
  act(() => {
    app.store.dispatch({ type: API.INIT_APP_SUCCESS } as RootAction);
  });
  expect(screen.getByText('the app')).toBeTruthy();
  expect(fakeDialog.current).toBeNull();
});

test('"OK!" asks the monitor afresh, so a missed report of the connection coming back still starts up', async () => {
  fakeNetwork.set(offline);
  const app = renderSplash();
  fakeNetwork.setUnreported(online);
  await act(async () => fakeDialog.press('OK!'));
  expect(fakeDialog.current).toBeNull();
  expect(app.startUps()).toBe(1);
});

test('"Abbrechen" closes the app, or shows the dialog again where the app cannot be closed', () => {
  fakeNetwork.set(offline);
  renderSplash();
  act(() => fakeDialog.press('Abbrechen'));
  expect(fakeAppExit.closeRequests).toBe(1);

  fakeAppExit.setCanClose(false);
  fakeDialog.reset();
  fakeNetwork.set(online);
  act(() => fakeNetwork.set(offline));
  act(() => fakeDialog.press('Abbrechen'));
  expect(fakeDialog.current?.title).toBe('Kein Internet!');
});

test('a system alert the app cannot close, left open when the app takes over, is not shown again by "Abbrechen"', () => {
  jest.spyOn(dialogService, 'dismiss').mockImplementation(() => undefined);
  fakeAppExit.setCanClose(false);
  fakeNetwork.set(offline);
  const app = renderSplash();
  act(() => fakeNetwork.set(online));
  act(() => {
    app.store.dispatch({ type: API.INIT_APP_SUCCESS } as RootAction);
  });
  expect(screen.getByText('the app')).toBeTruthy();
  act(() => fakeDialog.press('Abbrechen'));
  expect(fakeDialog.current).toBeNull();
  jest.restoreAllMocks();
});

test('a failed start-up shows its message and a button that starts up again', () => {
  const app = renderSplash();
  act(() => {
    app.store.dispatch({
      type: API.INIT_APP_FAILURE,
      payload: { errorCode: 'x', errorMessage: 'Keine Antwort vom Server' },
    } as RootAction);
  });
  expect(screen.getByText('Keine Antwort vom Server')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
  expect(app.startUps()).toBe(2);
});

test('shown again after start-up already succeeded, it gives way at once', () => {
  fakeNetwork.set({ isConnected: null, isInternetReachable: null });
  renderSplash([{ type: API.INIT_APP_SUCCESS } as RootAction]);
  expect(screen.getByText('the app')).toBeTruthy();
});
