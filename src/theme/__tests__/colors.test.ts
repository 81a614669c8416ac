import { getColors } from '../colors';

describe('getColors', () => {
  test('dark only for exactly "dark"', () => {
    expect(getColors('dark')).toMatchObject({
      main: '#e4e4e4',
      mainbg: '#1d252d',
      modalbg: '#2b3645',
    });
    for (const other of ['light', '', 'Dark', null, undefined]) {
      expect(getColors(other)).toMatchObject({
        main: '#212121',
        mainbg: '#ffffff',
        modalbg: '#F3F7FD',
      });
    }
  });

  test.each(['light', 'dark'])('shared colours in the %s set', (themeType) => {
    expect(getColors(themeType)).toMatchObject({
      brand: '#85C89B',
      active: '#4E86FB',
      success: '#099437',
      availableall: '#099437',
      error: '#DC0000',
      availableunknown: '#DC0000',
      availablenothing: '#DC0000',
      warning: '#FFB800',
      availablepartly: '#FFB800',
      availablealternative: '#FFB800',
    });
  });

  test('both sets name the same 25 colours, all of them colour texts', () => {
    const light = getColors('light');
    const dark = getColors('dark');
    expect(Object.keys(light).sort()).toEqual(Object.keys(dark).sort());
    expect(Object.keys(light)).toHaveLength(25);
    for (const value of [...Object.values(light), ...Object.values(dark)]) {
      expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  test('every call gives a set of its own', () => {
    const first = getColors('dark');
    first.main = '#000000';
    expect(getColors('dark').main).toBe('#e4e4e4');
  });
});
