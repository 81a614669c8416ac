import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import {
  getEmailSvgXml,
  getHelpSvgXml,
  getHomeSvgXml,
  getLaptopSvgXml,
  getPhoneSvgXml,
  getProductsListSvgXml,
  getReturnSvgXml,
  getRouteSvgXml,
  getSavedSvgXml,
  getSettingsSvgXml,
  getWheelChairSvgXml,
} from '..';

type IconFunction = (colour: string) => ReactElement;

function drawnXml(icon: IconFunction, colour: string) {
  const view = render(icon(colour));
  const svg = view.UNSAFE_getByType(SvgXml);
  return { xml: svg.props.xml as string, width: svg.props.width, height: svg.props.height, view };
}

const count = (text: string, part: string) => text.split(part).length - 1;

// How many colour attributes of each drawing take the colour, and its view box.
test.each<[string, IconFunction, number, string]>([
  ['home', getHomeSvgXml, 1, '0 0 24 24'],
  ['saved', getSavedSvgXml, 3, '0 0 19 25'],
  ['settings', getSettingsSvgXml, 4, '0 0 28 28'],
  ['help', getHelpSvgXml, 3, '0 0 28 28'],
  ['wheelchair', getWheelChairSvgXml, 4, '0 0 20 20'],
  ['return', getReturnSvgXml, 1, '0 0 17 14'],
  ['phone', getPhoneSvgXml, 2, '0 0 12 12'],
  ['laptop', getLaptopSvgXml, 2, '0 0 14 14'],
  ['route', getRouteSvgXml, 3, '0 0 13 13'],
  ['email', getEmailSvgXml, 2, '0 0 12 12'],
  ['products list', getProductsListSvgXml, 1, '0 -960 960 960'],
])('%s draws its shape in the colour it is given', (_name, icon, slots, viewBox) => {
  const light = drawnXml(icon, '#212121');
  const dark = drawnXml(icon, '#e4e4e4');

  expect(light.xml).toContain(`viewBox="${viewBox}"`);
  expect(count(light.xml, '"#212121"')).toBe(slots);
  // Same drawing, only the colour differs.
  expect(dark.xml).toBe(light.xml.split('#212121').join('#e4e4e4'));
  // The document is parsed into vector shapes, not shown as text.
  expect(JSON.stringify(light.view.toJSON())).toMatch(/"RNSVG(Path|Rect|Circle)"/);
});

test('the bookmark dash stays black in every colour', () => {
  for (const colour of ['#212121', '#e4e4e4', '#4E86FB']) {
    const { xml } = drawnXml(getSavedSvgXml, colour);
    expect(count(xml, 'fill="#000000"')).toBe(1);
  }
});

test('colour texts go in unchanged, and cannot break out of the drawing', () => {
  expect(drawnXml(getHomeSvgXml, '#fff').xml).toContain('fill="#fff"');
  expect(drawnXml(getHomeSvgXml, 'rgba(0,0,0,0.5)').xml).toContain('fill="rgba(0,0,0,0.5)"');
  expect(drawnXml(getHomeSvgXml, '"/><script>').xml).not.toContain('<script>');
});

test('the return arrow fills its container, the others keep a fixed box', () => {
  expect(drawnXml(getReturnSvgXml, '#85C89B')).toMatchObject({ width: '100%', height: '100%' });

  const { view } = drawnXml(getPhoneSvgXml, '#ffffff');
  expect(view.getByTestId('icon-phone').props.style).toEqual(
    expect.arrayContaining([{ width: 30, height: 30 }]),
  );
  expect(drawnXml(getWheelChairSvgXml, '#212121')).toMatchObject({ width: 20, height: 20 });
});
