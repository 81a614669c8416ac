import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  createTestStore,
  HOME,
  MAIN,
  navigationOf,
  pressTab,
  renderMainArea,
  request,
  routesAt,
  setUpNavigationTests,
} from '../../../test/support/navigationTree';
import { PERMISSION_TYPE_LOCATION_REQUEST } from '../../constants';
import { resolveHeaderTitle } from '../headerTitle';
import { navigateTo } from '../routeRequests';

setUpNavigationTests();

describe('header title', () => {
  test.each([
    ['the fixed title wins', 'Hilfe', { headerTitle: 'Kopf', title: 'Seite' }, 'Hilfe'],
    ['an empty fixed title counts as none', '', { headerTitle: 'Kopf', title: 'Seite' }, 'Kopf'],
    [
      'the header title comes before the screen title',
      undefined,
      { headerTitle: 'Kopf', title: 'Seite' },
      'Kopf',
    ],
    [
      'a header title that is no text is passed over',
      undefined,
      { headerTitle: () => null, title: 'Seite' },
      'Seite',
    ],
    ['the screen title', undefined, { title: 'Seite' }, 'Seite'],
    ['the route name when nothing else is given', undefined, {}, 'SomeScreen'],
  ])('%s', (_case, fixedTitle, options, expected) => {
    expect(resolveHeaderTitle(fixedTitle, options, 'SomeScreen')).toBe(expected);
  });
});

/** The header of the screen in front; covered screens are hidden from queries. */
function shownHeader() {
  return screen.getByTestId('stack-header');
}

function pressHeaderRow() {
  return request(() =>
    fireEvent.press(within(shownHeader()).getByTestId('stack-header-title-row')),
  );
}

async function mainArea() {
  await renderMainArea(await createTestStore());
}

describe('stack header', () => {
  test('the home screen: brand title with the product badge, no chevron, and a touch changes nothing', async () => {
    await mainArea();
    const header = within(shownHeader());
    expect(header.getByText('Zelvano')).toBeTruthy();
    expect(header.getByTestId('stack-header-badge')).toBeTruthy();
    expect(header.queryByTestId('stack-header-back')).toBeNull();

    await pressHeaderRow();
    expect(routesAt(HOME)).toEqual(['HomeScreen']);
  });

  test('the permission screen: chevron and its title; a touch closes it', async () => {
    await mainArea();
    await request(() =>
      navigateTo(navigationOf('HomeScreen'), 'PermissionsScreen', {
        type: PERMISSION_TYPE_LOCATION_REQUEST,
      }),
    );
    const header = within(shownHeader());
    expect(header.getByText('Zugriff auf Gerätefunktion')).toBeTruthy();
    expect(header.getByTestId('stack-header-back')).toBeTruthy();
    expect(header.queryByTestId('stack-header-badge')).toBeNull();

    await pressHeaderRow();
    expect(routesAt(HOME)).toEqual(['HomeScreen']);
  });

  test('the settings area opened from the favourites area: chevron; a touch returns to the favourites', async () => {
    await mainArea();
    await pressTab('FavouritesStackNavigator');
    expect(within(shownHeader()).getByText('Favoriten')).toBeTruthy();
    await pressTab('SettingsTabNavigator');
    const header = within(shownHeader());
    expect(header.getByText('Einstellungen')).toBeTruthy();
    expect(header.getByTestId('stack-header-back')).toBeTruthy();

    await pressHeaderRow();
    expect(routesAt(MAIN)).toEqual(['HomeNavigator', 'FavouritesStackNavigator']);
  });

  test('screen readers and keyboards meet one back button "Zurück" naming where it leads, and no title button', async () => {
    await mainArea();
    expect(within(shownHeader()).queryAllByRole('button')).toEqual([]);

    await pressTab('SettingsTabNavigator');
    const back = within(shownHeader()).getByRole('button');
    expect(back).toHaveAccessibleName('Zurück');
    expect(back.props.accessibilityHint).toBe('Zelvano');
    await request(() => fireEvent.press(back));
    expect(routesAt(MAIN)).toEqual(['HomeNavigator']);
  });

  test('the help stack shows "Hilfe" on each of its routes', async () => {
    await mainArea();
    await request(() => navigateTo(navigationOf('HomeScreen'), 'HelpStackNavigator'));
    expect(within(shownHeader()).getByText('Hilfe')).toBeTruthy();
    for (const topic of [
      'HelpSearchProductsScreen',
      'HelpSearchPharmaciesScreen',
      'HelpPharmaciesOnDutyScreen',
      'HelpSettingsScreen',
    ] as const) {
      await request(() => navigateTo(navigationOf('HelpHomeScreen'), topic));
      expect(within(shownHeader()).getByText('Hilfe')).toBeTruthy();
      await pressHeaderRow();
    }
    expect(routesAt([...MAIN, 'HelpStackNavigator'])).toEqual(['HelpHomeScreen']);
  });

  test('the medicine search results and the availability tabs each have their own header with a chevron', async () => {
    await mainArea();
    await request(() => navigateTo(navigationOf('HomeScreen'), 'ProductsStackNavigator'));
    let header = within(shownHeader());
    expect(header.getByText('Medikamentensuche')).toBeTruthy();
    expect(header.getByTestId('stack-header-back')).toBeTruthy();

    await request(() => navigateTo(navigationOf('ProductsSearchScreen'), 'AvailabilityNavigator'));
    header = within(shownHeader());
    expect(header.getByText('Verfügbarkeit')).toBeTruthy();
    // Home, results and availability: one header per route, the covered ones kept.
    expect(screen.getAllByTestId('stack-header', { includeHiddenElements: true })).toHaveLength(3);

    await pressHeaderRow();
    await pressHeaderRow();
    expect(routesAt(HOME)).toEqual(['HomeScreen']);
  });
});
