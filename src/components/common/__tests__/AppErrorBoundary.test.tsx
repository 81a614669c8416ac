import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logger } from '../../../log/logger';
import { AppErrorBoundary } from '../AppErrorBoundary';

let failing = false;
function Screen() {
  if (failing) throw new Error('geolocation exploded');
  return <Text>home</Text>;
}

test('a failure while drawing shows a German message whose button starts the app again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  failing = true;
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(screen.queryByText('home')).toBeNull();
  expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
  expect(logger.error).toHaveBeenCalled();

  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'App neu starten' }));
  expect(screen.getByText('home')).toBeTruthy();
  jest.restoreAllMocks();
});
