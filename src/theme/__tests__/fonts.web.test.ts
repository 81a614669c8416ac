import { RETRY_AFTER_MS } from '../../utils/retryUntilLoaded';
import { fontFaceRules, loadFonts, registerFonts, WEB_FONTS } from '../fonts.web';

/** Just enough of a page for the font registration. */
function fakeDocument(load: (font: string) => Promise<unknown>) {
  const elements: { id: string; textContent: string }[] = [];
  return {
    elements,
    getElementById: (id: string) => elements.find((element) => element.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (element: { id: string; textContent: string }) => elements.push(element) },
    fonts: { load },
  };
}

/** A FontFace whose files load only once the network is `reachable`. */
function installFakeFontFaces() {
  const network = {
    attempts: [] as string[],
    reachable: false,
    FakeFontFace: class {
      status = 'unloaded';
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load() {
        network.attempts.push(this.family);
        if (!network.reachable) return Promise.reject(new Error('offline'));
        this.status = 'loaded';
        return Promise.resolve(this);
      }
    },
  };
  Object.assign(globalThis, { FontFace: network.FakeFontFace });
  return network;
}

test('every family the styles name gets a face of its own', () => {
  expect(WEB_FONTS.map((font) => font.family)).toEqual([
    'Montserrat-Regular',
    'Montserrat-SemiBold',
    'Montserrat-Bold',
    'Montserrat-Light',
    'MaterialDesignIcons',
  ]);
  const rules = fontFaceRules([
    { family: 'MaterialDesignIcons', files: [{ url: '/assets/mdi.ttf', format: 'truetype' }] },
    {
      family: 'Montserrat-Bold',
      files: [
        { url: '/assets/bold-latin.woff2', format: 'woff2', unicodeRange: 'U+0000-00FF' },
        { url: '/assets/bold-rest.woff2', format: 'woff2', unicodeRange: 'U+0100-10FFFF' },
      ],
    },
  ]);
  expect(rules.split('\n')).toEqual([
    '@font-face{font-family:"MaterialDesignIcons";src:url("/assets/mdi.ttf") format("truetype");font-display:block;}',
    '@font-face{font-family:"Montserrat-Bold";src:url("/assets/bold-latin.woff2") format("woff2");unicode-range:U+0000-00FF;font-display:block;}',
    '@font-face{font-family:"Montserrat-Bold";src:url("/assets/bold-rest.woff2") format("woff2");unicode-range:U+0100-10FFFF;font-display:block;}',
  ]);
});

test('the app leaves fetching to the browser, which loads only the faces its text uses', async () => {
  const loads: string[] = [];
  const doc = fakeDocument((font) => {
    loads.push(font);
    return Promise.resolve([]);
  });
  await registerFonts(doc as unknown as Document);
  expect(doc.elements[0].textContent.match(/@font-face/g)).toHaveLength(5);
  expect(loads).toEqual([]);
});

test('a face the browser failed to fetch for the page is fetched again until it loads', async () => {
  jest.useFakeTimers();
  const network = installFakeFontFaces();
  const { attempts } = network;
  type FakeFontFace = InstanceType<typeof network.FakeFontFace>;
  try {
    const listeners: ((event: { fontfaces: { family: string }[] }) => void)[] = [];
    const added: FakeFontFace[] = [];
    const doc = fakeDocument(() => Promise.resolve([]));
    const fonts = {
      ...doc.fonts,
      add: (face: FakeFontFace) => added.push(face),
      addEventListener: (type: string, listener: (typeof listeners)[number]) => {
        if (type === 'loadingerror') listeners.push(listener);
      },
    };
    await registerFonts({ ...doc, fonts } as unknown as Document);
    for (const listener of listeners) listener({ fontfaces: [{ family: '"Montserrat-Bold"' }] });
    await jest.advanceTimersByTimeAsync(0);
    expect(attempts).toEqual(['Montserrat-Bold']);
    network.reachable = true;
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS);
    expect(added.map((face) => [face.family, face.status])).toEqual([
      ['Montserrat-Bold', 'loaded'],
    ]);
  } finally {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    jest.useRealTimers();
  }
});

test('loading all faces registers them once and settles even when a font fails to load', async () => {
  const loads: string[] = [];
  const doc = fakeDocument((font) => {
    loads.push(font);
    return font.includes('Light') ? Promise.reject(new Error('offline')) : Promise.resolve([]);
  });

  await expect(loadFonts(doc as unknown as Document)).resolves.toBeUndefined();
  await loadFonts(doc as unknown as Document);

  expect(doc.elements).toHaveLength(1);
  expect(doc.elements[0].textContent.match(/@font-face/g)).toHaveLength(5);
  expect(loads).toContain('16px "MaterialDesignIcons"');
});

test('a font that could not be fetched is fetched again until it loads, and then used', async () => {
  jest.useFakeTimers();
  const network = installFakeFontFaces();
  const { attempts } = network;
  type FakeFontFace = InstanceType<typeof network.FakeFontFace>;
  try {
    const added: FakeFontFace[] = [];
    const doc = {
      ...fakeDocument((font) =>
        Promise.resolve(font.includes('Light') ? [{ status: 'error' }] : [{ status: 'loaded' }]),
      ),
    };
    const fonts = { load: doc.fonts.load, add: (face: FakeFontFace) => added.push(face) };
    await loadFonts({ ...doc, fonts } as unknown as Document);
    await jest.advanceTimersByTimeAsync(0);
    expect(attempts).toEqual(['Montserrat-Light']);

    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS);
    expect(attempts).toHaveLength(2);
    network.reachable = true;
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS);
    expect(added.map((face) => [face.family, face.status])).toEqual([
      ['Montserrat-Light', 'loaded'],
    ]);
    expect(added[0].source).toBe(`url("${WEB_FONTS[3].files[0].url}") format("truetype")`);
  } finally {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    jest.useRealTimers();
  }
});
