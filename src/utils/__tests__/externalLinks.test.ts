import { fakeLinking } from '../../platform/linking/fake';
import { call, openLink, toDialableNumber, toOpenableLink } from '../externalLinks';
import { logger } from '../logger';

jest.mock('../../platform/linking', () => require('../../platform/linking/fake'));

beforeEach(() => {
  fakeLinking.reset();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('toDialableNumber', () => {
  it.each([
    ['+43 1 234 56-78', '+4312345678'],
    ['  +43 (0)662 / 87 14 12 ', '+430662871412'],
    ['01/5880 0', '0158800'],
    ['0043-1-234', '00431234'],
    ['1+2', '12'],
    ['tel:0123;ext=4', '01234'],
    ['*#06#', '06'],
    ['', null],
    ['   ', null],
    ['keine Angabe', null],
    [null, null],
    [undefined, null],
  ])('%p becomes %p', (phone, expected) => {
    expect(toDialableNumber(phone)).toBe(expected);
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
    ['', false],
    [null, true],
  ])('refuses %p (mail %p)', (address, isMail) => {
    expect(toOpenableLink(address, isMail)).toBeNull();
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
