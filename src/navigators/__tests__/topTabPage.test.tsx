import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { topTabPageLayout } from '../topTabPage';

type Tabs = { First: undefined; Second: undefined };
const Tab = createMaterialTopTabNavigator<Tabs>();

const First = () => <Text testID="first-page">first</Text>;
const Second = () => <Text testID="second-page">second</Text>;

/** Whether screen readers reach the page that holds the text, by its top-tab wrapper. */
function reachable(testID: string): boolean {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node !== null && node.props.importantForAccessibility === undefined) node = node.parent;
  return node?.props.importantForAccessibility !== 'no-hide-descendants';
}

test('only the shown top tab is within reach of screen readers', async () => {
  const navigation = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator
        screenLayout={topTabPageLayout}
        screenOptions={{ lazy: false }}
        initialLayout={{ width: 390, height: 800 }}
      >
        <Tab.Screen name="First" component={First} />
        <Tab.Screen name="Second" component={Second} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(reachable('first-page')).toBe(true);

  await act(async () => navigation.navigate('Second'));
  expect([reachable('first-page'), reachable('second-page')]).toEqual([false, true]);
});
