import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, ThemeHarness } from '../../../test/support/themeHarness';
import { setTheme } from '../../state';
import type { ThemeAccess } from '../useTheme';
import { useTheme } from '../useTheme';

function Recorder({ drawings }: { drawings: ThemeAccess[] }) {
  drawings.push(useTheme());
  return null;
}

test('draws first without colours, then with the set of the theme type in the store', () => {
  const store = createTestStore();
  const drawings: ThemeAccess[] = [];
  render(
    <ThemeHarness store={store}>
      <Recorder drawings={drawings} />
    </ThemeHarness>,
  );

  expect(drawings[0]).toEqual({ colors: {}, theme: '' });
  expect(drawings[drawings.length - 1].colors.main).toBe('#212121');

  drawings.length = 0;
  act(() => {
    store.dispatch(setTheme('dark'));
  });

  // One drawing with the new type and the old set, then the new set.
  expect(drawings[0]).toMatchObject({ theme: 'dark', colors: { main: '#212121' } });
  expect(drawings[drawings.length - 1]).toMatchObject({
    theme: 'dark',
    colors: { main: '#e4e4e4', mainbg: '#1d252d' },
  });
});
