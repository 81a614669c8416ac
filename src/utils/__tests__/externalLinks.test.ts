import { logger } from '../../log/logger';
import { fakeLinking } from '../../platform/linking/fake';
import { call, openLink, openRoute, toDialableNumber, toOpenableLink } from '../externalLinks';

jest.mock('../../platform/linking', () => require('../../platform/linking/fake'));

beforeEach(() => {
  fakeLinking.reset();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('toDialableNumber', () => {
  it.each([
    ['+43 1 234 56-78', '+4312345678'],
    // The trunk "(0)" after a country code is not dialled from abroad.
    ['  +43 (0)662 / 87 14 12 ', '+43662871412'],
    ['0043 (0)662 871412', '0043662871412'],
    ['(0662) 87 14 12', '0662871412'],
    ['01/5880 0', '0158800'],
    ['0043-1-234', '00431234'],
    ['tel:+43 316 123456', '+43316123456'],
    ['TEL: 0316 123456', '0316123456'],
    ['(+43) 316 123456', '+43316123456'],
    ['144', '144'],
  ])('%p becomes %p', (phone, expected) => {
    expect(toDialableNumber(phone)).toBe(expected);
  });

  it.each([
    // Not one phone number: letters, two numbers, extensions, codes, scripts.
    'keine Angabe',
    'Tel. 0316 123456',
    '0316 123456, 0664 1234567',
    '0316 123456 / 0664 1234567',
    '+43 316 123 +43 664 123',
    '1+2',
    'tel:0123;ext=4',
    '*#06#',
    'javascript:alert(1)',
    '12',
    '',
    '   ',
    null,
    undefined,
  ])('%p gives no call', (phone) => {
    expect(toDialableNumber(phone)).toBeNull();
  });
});

describe('toOpenableLink', () => {
  it.each([
    // address, mail flag, opened as
    ['https://www.apotheke.at/', false, 'https://www.apotheke.at/'],
    ['http://apotheke.at', false, 'http://apotheke.at'],
    ['  HTTPS://Apotheke.at  ', false, 'HTTPS://Apotheke.at'],
    ['www.apotheke.at', false, 'https://www.apotheke.at'],
    ['apotheke.at:8443/shop', false, 'https://apotheke.at:8443/shop'],
    ['//www.apotheke.at', false, 'https://www.apotheke.at'],
    ['mailto:office@apotheke.at', true, 'mailto:office@apotheke.at'],
    ['office@apotheke.at', true, 'mailto:office@apotheke.at'],
    ['mailto:büro@möller-apotheke.at', true, null],
    ['mailto:office@möller-apotheke.at', true, 'mailto:office@möller-apotheke.at'],
    [
      'https://www.möller-apotheke.at/öffnungszeiten',
      false,
      'https://www.möller-apotheke.at/öffnungszeiten',
    ],
    ['http://127.0.0.1:8080/', false, 'http://127.0.0.1:8080/'],
    ['https://www.apotheke.at', true, 'https://www.apotheke.at'],
  ])('%p (mail %p) opens %p', (address, isMail, expected) => {
    expect(toOpenableLink(address, isMail)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', true],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+431234', false],
    ['mailto:office@apotheke.at', false],
    ['mailto:', true],
    ['https://', false],
    ['http:apotheke.at', false],
    ['https://apotheke.at/a b', false],
    ['https://apotheke.at/\nSet-Cookie:x', false],
    ['https://apotheke.at@evil.example/', false],
    ['https://apotheke.at\\@evil.example/', false],
    ['apotheke.at@evil.example', false],
    ['https://javascript:alert(1)', false],
    ['mailto:office@apotheke.at?bcc=x@evil.example', true],
    ['mailto:office@apotheke.at&body=Hallo', true],
    ['mailto:office@apotheke.at%0D%0ABcc:x@evil.example', true],
    ['office@apotheke.at?cc=x@evil.example', true],
    ['mailto:kein-at-zeichen', true],
    ['', false],
    [null, true],
  ])('refuses %p (mail %p)', (address, isMail) => {
    expect(toOpenableLink(address, isMail)).toBeNull();
  });
});

describe('openRoute', () => {
  const VIENNA = { latitude: 48.2083537, longitude: 16.3725042 };

  it.each([
    [
      'numbers',
      { latitude: 47.0707, longitude: 15.4395 },
      { latitude: 47.0707, longitude: 15.4395 },
    ],
    [
      "the geocoder's texts",
      { latitude: '47.0707', longitude: '15.4395' },
      { latitude: 47.0707, longitude: 15.4395 },
    ],
    ['tiny numbers', { latitude: 1e-7, longitude: 5e-8 }, { latitude: 1e-7, longitude: 5e-8 }],
    ['the edges', { latitude: 90, longitude: -180 }, { latitude: 90, longitude: -180 }],
  ])('hands %p to the maps launcher as numbers', async (_case, start, expected) => {
    expect(await openRoute(start, VIENNA)).toBe(true);
    expect(fakeLinking.openedRoutes).toEqual([{ start: expected, end: VIENNA }]);
  });

  it.each([
    { latitude: 91, longitude: 16.37 },
    { latitude: 48.2, longitude: 180.5 },
    { latitude: 48.2 },
    { latitude: null, longitude: null },
    { latitude: NaN, longitude: 16.3 },
    { latitude: '48.2&daddr=0', longitude: '0' },
    { latitude: '1e2', longitude: '3' },
    { latitude: '', longitude: '' },
  ])('opens nothing from %p', async (start) => {
    expect(await openRoute(start, VIENNA)).toBe(false);
    expect(fakeLinking.openedRoutes).toEqual([]);
  });

  it('reports a launcher failure as false', async () => {
    fakeLinking.failNextOpen();
    await expect(openRoute({ latitude: 47, longitude: 15 }, VIENNA)).resolves.toBe(false);
  });
});

describe('call', () => {
  it('dials the cleaned number at once', async () => {
    expect(await call('+43 1 / 234-56')).toBe(true);
    expect(fakeLinking.openedUrls).toEqual(['tel:+43123456']);
  });

  it('starts no call when no digit is left, and logs it', async () => {
    expect(await call('—')).toBe(false);
    expect(fakeLinking.openedUrls).toEqual([]);
    expect(logger.warn).toHaveBeenCalled();
  });

  it('reports a dialler failure as false instead of throwing', async () => {
    fakeLinking.failNextOpen();
    await expect(call('0123')).resolves.toBe(false);
  });
});

describe('openLink', () => {
  it('opens web and mail links', async () => {
    await openLink('www.apotheke.at');
    await openLink('mailto:office@apotheke.at', true);
    expect(fakeLinking.openedUrls).toEqual([
      'https://www.apotheke.at',
      'mailto:office@apotheke.at',
    ]);
  });

  it('refuses other schemes, logs, and opens nothing', async () => {
    expect(await openLink('javascript:alert(1)')).toBe(false);
    expect(fakeLinking.openedUrls).toEqual([]);
    expect(logger.warn).toHaveBeenCalled();
  });

  it('reports an opener failure as false instead of throwing', async () => {
    fakeLinking.failNextOpen();
    await expect(openLink('https://apotheke.at')).resolves.toBe(false);
  });
});
