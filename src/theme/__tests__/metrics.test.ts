import { createMetrics, createPx } from '../metrics';

describe('px', () => {
  test.each`
    width  | height | size  | expected
    ${390} | ${844} | ${16} | ${16}
    ${360} | ${640} | ${16} | ${13}
    ${360} | ${640} | ${24} | ${20}
    ${412} | ${915} | ${12} | ${13}
    ${600} | ${960} | ${16} | ${22}
  `('$width x $height scales $size to $expected', ({ width, height, size, expected }) => {
    expect(createPx(width, height)(size)).toBe(expected);
  });

  test.each`
    width       | height
    ${0}        | ${0}
    ${0}        | ${844}
    ${390}      | ${0}
    ${NaN}      | ${844}
    ${Infinity} | ${844}
  `('a window of $width x $height keeps design sizes as they are', ({ width, height }) => {
    const px = createPx(width, height);
    expect([8, 16, 110].map(px)).toEqual([8, 16, 110]);
  });
});

describe('layout metrics', () => {
  test('a tablet is wider than 550', () => {
    expect(createMetrics(600, 960).isTablet).toBe(true);
    expect(createMetrics(550, 960).isTablet).toBe(false);
  });

  test('derived members follow the scaling', () => {
    const metrics = createMetrics(360, 640);
    expect(metrics.gutterWidth).toBe(createPx(360, 640)(24));
    expect(metrics.titlePadding).toBe(createPx(360, 640)(15) * 9);
    expect(metrics.opacity).toBe('');
  });

  test('the window is read once, when the module loads', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
      const { px, metrics } = require('../metrics');
      get.mockReturnValue({ width: 600, height: 960, scale: 1, fontScale: 1 });
      expect(px(16)).toBe(13);
      expect(metrics).toMatchObject({ width: 360, height: 640 });
      expect(get).toHaveBeenCalledTimes(1);
      get.mockRestore();
    });
  });
});
