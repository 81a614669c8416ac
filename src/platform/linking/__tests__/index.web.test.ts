/*
 * Runs the web link opener against a fake `window` made of a mock `open` and a plain `location`,
 * so a test can tell a new tab from a change of the page's own address. The original property is
 * saved first and restored after each test.
 */
import { linking } from '../index.web';

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

describe('web link opener', () => {
  const open = jest.fn();
  let location: { href: string };

  beforeEach(() => {
    open.mockReset();
    location = { href: 'http://localhost/' };
    // `configurable: true` lets later hooks redefine or delete the property.
    Object.defineProperty(globalThis, 'window', {
      value: { open, location },
      configurable: true,
    });
  });

  afterEach(() => {
    // Where no `window` existed, deleting it makes `typeof window` give 'undefined' again.
    if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('opens web addresses in a new, detached tab', async () => {
    await linking.openURL('https://www.apotheke.at');
    expect(open).toHaveBeenCalledWith('https://www.apotheke.at', '_blank', 'noopener,noreferrer');
    expect(location.href).toBe('http://localhost/');
  });

  it.each(['tel:+431234', 'mailto:office@apotheke.at'])(
    'hands %s to the system handler',
    async (url) => {
      await linking.openURL(url);
      expect(open).not.toHaveBeenCalled();
      // `location` is a plain object here, so the assignment only stores the text and navigates
      // nowhere.
      expect(location.href).toBe(url);
    },
  );

  it('opens directions between both points on a page in a new, detached tab', async () => {
    await linking.openDirections(
      { latitude: 47.0707, longitude: 15.4395 },
      { latitude: 48.2083537, longitude: 16.3725042 },
    );
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&origin=47.0707,15.4395' +
        '&destination=48.2083537,16.3725042&travelmode=driving',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
