import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakeLinking } from '../../../platform/linking/fake';
import { rootReducer } from '../../../state/rootReducer';
import { PrivacyPolicyText } from '../PrivacyPolicyText';
import { TERMS_SECTIONS } from '../termsOfUseText';

const numbersOf = (section: number) =>
  TERMS_SECTIONS[section - 1].paragraphs.map((paragraph) => paragraph.number ?? ' ');

test('13 sections with 35 paragraphs, numbered as the terms are cited', () => {
  expect(TERMS_SECTIONS.map((section) => section.number)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
  ]);
  expect(TERMS_SECTIONS.flatMap((section) => section.paragraphs)).toHaveLength(35);
  expect(numbersOf(9)).toEqual(['9.1', '9.2', '9.4', '9.5']);
  expect(numbersOf(4)).toEqual(['4.1', '4.2', '4.3', '4.4', '4.5', '4.6']);
  for (const lone of [5, 7, 8, 11, 12]) expect(numbersOf(lone)).toEqual([' ']);
});

test('the links show their address and hand it to the system opener', async () => {
  fakeLinking.reset();
  render(
    <Provider store={legacy_createStore(rootReducer)}>
      <PrivacyPolicyText />
    </Provider>,
  );
  const links = await screen.findAllByRole('link');
  expect(links.map((link) => link.props.children)).toEqual([
    'https://ec.europa.eu/consumers/odr',
    'https://www.example.at',
  ]);
  fireEvent.press(links[0]);
  expect(fakeLinking.openedUrls).toEqual(['https://ec.europa.eu/consumers/odr']);
});
