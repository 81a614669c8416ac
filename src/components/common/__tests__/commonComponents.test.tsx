import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { createTestStore, ThemeHarness } from '../../../../test/support/themeHarness';
import { storeDrugsIcon } from '../../../assets';
import { setTheme } from '../../../state';
import * as components from '../..';
import { GradientView, NoData, Spinner, Tile } from '../..';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

test('the components barrel offers all 26 shared components', () => {
  expect(Object.keys(components).sort()).toEqual(
    [
      'AvailabilityList',
      'AvailabilityPortal',
      'BarCodeReader',
      'CartList',
      'FadeInView',
      'Footer',
      'GradientView',
      'HelpCarousel',
      'IncrementDecrementBtn',
      'LanguageSelector',
      'LineText',
      'LocationInput',
      'LocationProvider',
      'NearestPharmacy',
      'News',
      'NoData',
      'PharmacyList',
      'ProductList',
      'ProductSearchPortal',
      'SearchBar',
      'SearchSettings',
      'Settings',
      'Spacer',
      'Spinner',
      'ThemeSwitch',
      'Tile',
    ].sort(),
  );
});

describe('NoData', () => {
  test('shows its text under the disc in the colour set of the theme type', () => {
    const store = createTestStore();
    render(
      <ThemeHarness store={store}>
        <NoData textKey="productsSearchScreen.noProduct" />
      </ThemeHarness>,
    );
    const text = () => flat(screen.getByText('Keine Medikamente gefunden').props.style);
    const disc = () => flat(screen.getByTestId('no-data-disc').props.style);
    expect(text().color).toBe('#212121');
    expect(disc().backgroundColor).toBe('#F3F7FD');

    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(text().color).toBe('#e4e4e4');
    expect(disc().backgroundColor).toBe('#2b3645');
  });
});

describe('Tile', () => {
  test('shows its texts and answers a touch on any part of the card', () => {
    const onPress = jest.fn();
    render(
      <ThemeHarness store={createTestStore()}>
        <Tile
          image={storeDrugsIcon}
          title="tiles.pharmacies"
          subTitle="tiles.pharmaciesText"
          onPress={onPress}
        />
      </ThemeHarness>,
    );
    fireEvent.press(screen.getByText('Apotheken'));
    fireEvent.press(screen.getByText('Suche nach Apotheken in Ihrer Nähe'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

describe('widget kit colours', () => {
  test('Spinner without a colour follows the kit theme', () => {
    const { rerender } = render(
      <PaperProvider theme={MD3LightTheme}>
        <Spinner size="small" />
      </PaperProvider>,
    );
    expect(screen.getByTestId('spinner').props.color).toBe(MD3LightTheme.colors.primary);
    // A busy indicator has a name a screen reader can announce.
    expect(screen.getByLabelText('Wird geladen')).toBe(screen.getByTestId('spinner'));

    rerender(
      <PaperProvider theme={MD3DarkTheme}>
        <Spinner size="small" />
      </PaperProvider>,
    );
    expect(screen.getByTestId('spinner').props.color).toBe(MD3DarkTheme.colors.primary);
  });

  test('GradientView is white in a light kit theme whatever colours it is given', () => {
    render(
      <PaperProvider theme={MD3LightTheme}>
        <GradientView gradientColors={['#000000', '#333333']} />
      </PaperProvider>,
    );
    expect(flat(screen.getByTestId('gradient-view').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#fff',
    });
  });

  test('GradientView takes the background of a dark kit theme', () => {
    render(
      <PaperProvider theme={MD3DarkTheme}>
        <GradientView />
      </PaperProvider>,
    );
    expect(flat(screen.getByTestId('gradient-view').props.style).backgroundColor).toBe(
      MD3DarkTheme.colors.background,
    );
  });
});
