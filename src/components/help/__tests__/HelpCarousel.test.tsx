import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeFocus } from '../../../platform/focus/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { IntroHelpScreen } from '../../../screens/introduction/IntroHelpScreen';
import { setTheme, TOGGLE_FIRST_CALL } from '../../../state';
import { recordDispatches, type TestStore } from '../../settings/__tests__/fixtures';
import { HelpCarousel, type HelpPage } from '../HelpCarousel';

jest.mock('../../../hooks/useCurrentLocation', () => ({
  useCurrentLocation: () => ({ getCurrentLocation: jest.fn() }),
}));

const recordingStore = () => recordDispatches();

type Store = TestStore;

function renderIn(store: Store, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

const settle = () => act(async () => undefined);
const slider = () => screen.UNSAFE_getByType(FlatList);

/** The slider's own swipe report that the page at `index` is shown. */
async function swipeTo(index: number) {
  await act(async () => {
    slider().props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] });
  });
}

/** Draws every page of the slider on its own and gives its texts. */
function pageTexts(store: Store): string[][] {
  const { data, renderItem } = slider().props;
  return (data as unknown[]).map((item, index) => {
    const page = render(
      <Provider store={store}>{renderItem({ item, index, separators: {} })}</Provider>,
    );
    const texts = page
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((child): child is string => typeof child === 'string');
    page.unmount();
    return texts;
  });
}

const EXTRA: HelpPage = { index: 20, content: <Text>extra page</Text>, scrollable: true };

// The slider animates its background on every page change.
beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.reset();
  fakeFocus.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HelpCarousel', () => {
  test('shows the four help pages between the pages given before and after', async () => {
    const { store } = recordingStore();
    renderIn(store, <HelpCarousel onDone={jest.fn()} postCarouselData={[EXTRA]} />);
    await settle();
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(5);

    const pages = pageTexts(store);
    expect(pages.map((texts) => texts[0])).toEqual([
      'Verfügbare Medikamente suchen',
      'Apotheken suchen',
      'Diensthabende Apotheken',
      'Einstellungen',
      'extra page',
    ]);
  });

  test('"Weiter" asks for exactly the next page; the last page offers "Fertig" only; the dots follow', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const onDone = jest.fn();
    const { store } = recordingStore();
    renderIn(store, <HelpCarousel onDone={onDone} />);
    await settle();

    for (const shown of [0, 1, 2]) {
      await swipeTo(shown);
      fireEvent.press(screen.getByTestId('carousel-next'));
      expect(scrolls).toHaveBeenLastCalledWith({ animated: true, index: shown + 1 });
      const dots = screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID);
      expect(dots.indexOf('carousel-dot-shown')).toBe(shown);
    }

    await swipeTo(3);
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    expect(screen.queryByTestId('carousel-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('only the page in view is within reach of screen readers, and each new page is read out', async () => {
    const { store } = recordingStore();
    const carousel = renderIn(
      store,
      <HelpCarousel onDone={jest.fn()} postCarouselData={[EXTRA]} />,
    );
    await settle();
    const list = () => carousel.UNSAFE_getByType(FlatList);
    const show = (index: number) =>
      act(async () => {
        list().props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] });
      });
    /** Which pages screen readers may reach now, by the slider's own drawing of each. */
    const reachable = () => {
      const { data, renderItem } = list().props;
      return (data as unknown[]).map((item, index) => {
        const page = render(
          <Provider store={store}>{renderItem({ item, index, separators: {} })}</Provider>,
        );
        const hidden = page.getByTestId(/^help-page-/, { includeHiddenElements: true }).props
          .importantForAccessibility;
        page.unmount();
        return hidden !== 'no-hide-descendants';
      });
    };
    expect(reachable()).toEqual([true, false, false, false, false]);
    expect(fakeFocus.announced).toEqual([]);

    await show(1);
    expect(reachable()).toEqual([false, true, false, false, false]);
    await show(4);
    expect(reachable()).toEqual([false, false, false, false, true]);
    // The extra page has no title: its place alone is read out.
    expect(fakeFocus.announced).toEqual(['Seite 2 von 5: Apotheken suchen', 'Seite 5 von 5']);
  });

  test('"Überspringen" ends the carousel from the first page', async () => {
    const onDone = jest.fn();
    const { store } = recordingStore();
    renderIn(store, <HelpCarousel onDone={onDone} />);
    await settle();
    fireEvent.press(screen.getByTestId('carousel-skip'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('IntroHelpScreen', () => {
  test('six pages: the logo page, the four help pages and the settings form', async () => {
    const { store } = recordingStore();
    renderIn(store, <IntroHelpScreen />);
    await settle();

    const pages = pageTexts(store);
    expect(pages).toHaveLength(6);
    expect(pages[0]).toEqual([
      'Auf den folgenden Seiten erhalten Sie einen Überblick über die Funktionen der App. Anschließend können Sie Ihre persönlichen Einstellungen festlegen.',
    ]);
    expect(pages.slice(1, 5).map((texts) => texts[0])).toEqual([
      'Verfügbare Medikamente suchen',
      'Apotheken suchen',
      'Diensthabende Apotheken',
      'Einstellungen',
    ]);
    expect(pages[5].slice(0, 2)).toEqual(['Bevorzugter Standort', 'Aktueller Standort']);
  });

  test('the end is sent once per showing, however often done and skip are pressed', async () => {
    const { store, dispatched } = recordingStore();
    const view = renderIn(store, <IntroHelpScreen />);
    await settle();

    fireEvent.press(screen.getByTestId('carousel-skip'));
    fireEvent.press(screen.getByTestId('carousel-skip'));
    await swipeTo(5);
    fireEvent.press(screen.getByTestId('carousel-done'));

    expect(dispatched.filter((type) => type === TOGGLE_FIRST_CALL)).toHaveLength(1);
    expect(store.getState().agreements.firstCall).toBe(false);

    // A new showing (the restart link brings the introduction back) may end once more.
    view.unmount();
    renderIn(store, <IntroHelpScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('carousel-skip'));
    expect(dispatched.filter((type) => type === TOGGLE_FIRST_CALL)).toHaveLength(2);
  });

  test.each([
    ['dark', 'intro-logo-light'],
    ['light', 'intro-logo-original'],
  ])('in the %s theme the logo page shows %s', async (theme, logo) => {
    const { store } = recordingStore();
    store.dispatch(setTheme(theme));
    renderIn(store, <IntroHelpScreen />);
    await settle();
    expect(screen.getByTestId(logo)).toBeTruthy();
  });
});
