import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { addToCart } from '../../state';
import { rootReducer } from '../../state/rootReducer';
import { BAR_HIDDEN_OFFSET, type OnScrollController, useOnScroll } from '../useOnScroll';

// The scroll handler hands its callbacks back, so the test can play a drag,
// and a shared value keeps its value from one drawing to the next.
jest.mock('react-native-reanimated', () => {
  const { useRef } = jest.requireActual('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    useAnimatedScrollHandler: (handlers: unknown) => handlers,
    useSharedValue: (initial: unknown) => useRef({ value: initial }).current,
  };
});

jest.useFakeTimers();

async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

interface PlayedHandlers {
  onBeginDrag: () => void;
  onEndDrag: () => void;
  onScroll: (event: { contentOffset: { y: number } }) => void;
}

let controller: OnScrollController;
let redraw: () => void;

function Host() {
  controller = useOnScroll();
  const [, setDrawings] = useState(0);
  redraw = () => setDrawings((count) => count + 1);
  return <Text>host</Text>;
}

function Other() {
  return <Text>other</Text>;
}

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

function barOffset(): number {
  act(() => redraw());
  const style = controller.animatedStyle as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
}

function dragListDown() {
  const handlers = controller.onScroll as unknown as PlayedHandlers;
  act(() => {
    handlers.onBeginDrag();
    handlers.onScroll({ contentOffset: { y: 60 } });
  });
}

async function renderHost() {
  const store = legacy_createStore(rootReducer);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

describe('scroll-hide controller', () => {
  test('a change of the medicine list brings a hidden bar back', async () => {
    const store = await renderHost();
    dragListDown();
    expect(barOffset()).toBe(BAR_HIDDEN_OFFSET);

    await act(async () => store.dispatch(addToCart({ pzn: '01234567', name: 'Aspirin' })));
    expect(barOffset()).toBe(0);
  });

  test('a hidden bar comes back when its host is shown again', async () => {
    await renderHost();
    dragListDown();
    expect(barOffset()).toBe(BAR_HIDDEN_OFFSET);

    await act(async () => navigationRef.navigate('Other' as never));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(barOffset()).toBe(0);
  });
});
