/**
 * The app's own pictograms as SVG documents. Each builder takes one colour
 * text and puts it into the colour slots of an otherwise fixed drawing.
 */

/** Keeps a colour text from breaking out of its attribute; real colours pass unchanged. */
function colourAttribute(colour: string): string {
  return colour.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function svgDocument(viewBox: string, ownSize: [number, number] | null, body: string): string {
  const size = ownSize ? ` width="${ownSize[0]}" height="${ownSize[1]}"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg"${size} viewBox="${viewBox}" fill="none">${body}</svg>`;
}

const HOUSE =
  'M10.76 3.21Q12 2.2 13.24 3.21L20.51 9.12Q21.6 10 21.6 11.4L21.6 19.8Q21.6 21.6 19.8 21.6L4.2 21.6Q2.4 21.6 2.4 19.8L2.4 11.4Q2.4 10 3.49 9.12Z' +
  'M11.38 5.28Q12 4.78 12.62 5.28L19.13 10.57Q19.6 10.95 19.6 11.55L19.6 19.2Q19.6 19.6 19.2 19.6L14.2 19.6L14.2 16Q14.2 15.2 13.4 15.2L10.6 15.2Q9.8 15.2 9.8 16L9.8 19.6L4.8 19.6Q4.4 19.6 4.4 19.2L4.4 11.55Q4.4 10.95 4.87 10.57Z';

/** A house with a pitched roof and a door, drawn as an outline of even width. */
export function homeSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  return svgDocument('0 0 24 24', [24, 24], `<path fill="${c}" fill-rule="evenodd" d="${HOUSE}"/>`);
}

const BOOKMARK_OUTLINE =
  'M1 3Q1 1 3 1L16 1Q18 1 18 3L18 23.2Q18 24 17.32 23.57L10.01 18.92Q9.5 18.6 8.99 18.92L1.68 23.57Q1 24 1 23.2Z' +
  'M2.7 3.3Q2.7 2.7 3.3 2.7L15.7 2.7Q16.3 2.7 16.3 3.3L16.3 20.61Q16.3 20.91 16.05 20.75L9.75 16.75Q9.5 16.59 9.25 16.75L2.95 20.75Q2.7 20.91 2.7 20.61Z';
const BOOKMARK_BAR = 'M2.7 5.2H11.9Q12.6 5.2 12.6 5.9Q12.6 6.6 11.9 6.6H2.7Z';
const BOOKMARK_DASH =
  'M14.2 5.2H14.9Q15.6 5.2 15.6 5.9Q15.6 6.6 14.9 6.6H14.2Q13.5 6.6 13.5 5.9Q13.5 5.2 14.2 5.2Z';
const HEART =
  'M9.5 16.1L5.95 12.7C4.85 11.6 4.85 9.85 6.05 8.95C7.15 8.15 8.6 8.45 9.5 9.55C10.4 8.45 11.85 8.15 12.95 8.95C14.15 9.85 14.15 11.6 13.05 12.7Z';

/** A bookmark with a heart; the small dash beside its bar is always black. */
export function savedSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  return svgDocument(
    '0 0 19 25',
    [19, 25],
    `<path fill="${c}" fill-rule="evenodd" d="${BOOKMARK_OUTLINE}"/>` +
      `<path fill="${c}" d="${BOOKMARK_BAR}"/>` +
      `<path fill="${c}" d="${HEART}"/>` +
      `<path fill="#000000" d="${BOOKMARK_DASH}"/>`,
  );
}

// The toothed rim in three pieces of two teeth each; the ring round the hole is the fourth shape.
const COG_RIM = [
  'M9.3 5.86L10.1 5.45L10.94 5.11L11.32 1.38L16.68 1.38L17.06 5.11L17.9 5.45L18.7 5.86L19.46 6.35L20.17 6.91L23.59 5.37L26.27 10.01L23.23 12.21L23.36 13.1L23.4 14L21.8 14L21.76 13.25L21.5 11.48L24.16 9.56L22.92 7.42L19.94 8.76L18.53 7.65L17.9 7.25L17.23 6.9L15.57 6.24L15.24 2.98L12.76 2.98L12.43 6.24L10.77 6.9L10.1 7.25Z',
  'M23.4 14L23.36 14.9L23.23 15.79L26.27 17.99L23.59 22.63L20.17 21.09L19.46 21.65L18.7 22.14L17.9 22.55L17.06 22.89L16.68 26.62L11.32 26.62L10.94 22.89L10.1 22.55L9.3 22.14L10.1 20.75L10.77 21.1L12.43 21.76L12.76 25.02L15.24 25.02L15.57 21.76L17.23 21.1L17.9 20.75L18.53 20.35L19.94 19.24L22.92 20.58L24.16 18.44L21.5 16.52L21.76 14.75L21.8 14Z',
  'M9.3 22.14L8.54 21.65L7.83 21.09L4.41 22.63L1.73 17.99L4.77 15.79L4.64 14.9L4.6 14L4.64 13.1L4.77 12.21L1.73 10.01L4.41 5.37L7.83 6.91L8.54 6.35L9.3 5.86L10.1 7.25L9.47 7.65L8.06 8.76L5.08 7.42L3.84 9.56L6.5 11.48L6.24 13.25L6.2 14L6.24 14.75L6.5 16.52L3.84 18.44L5.08 20.58L8.06 19.24L9.47 20.35L10.1 20.75Z',
];
const COG_HUB =
  'M14 9.6A4.4 4.4 0 1 1 14 18.4A4.4 4.4 0 1 1 14 9.6ZM14 11.2A2.8 2.8 0 1 0 14 16.8A2.8 2.8 0 1 0 14 11.2Z';

/** An outlined cog wheel with a round hole. */
export function settingsSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  const rim = COG_RIM.map((d) => `<path fill="${c}" d="${d}"/>`).join('');
  return svgDocument(
    '0 0 28 28',
    [28, 28],
    rim + `<path fill="${c}" fill-rule="evenodd" d="${COG_HUB}"/>`,
  );
}

/** A lower-case i in a rounded square, drawn with round-ended strokes. */
export function helpSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  const stroke = `stroke="${c}" stroke-linecap="round" stroke-linejoin="round"`;
  return svgDocument(
    '0 0 28 28',
    [28, 28],
    `<rect x="3" y="3" width="22" height="22" rx="5" ${stroke} stroke-width="2"/>` +
      `<path d="M14 8.6V8.7" ${stroke} stroke-width="2.6"/>` +
      `<path d="M11.8 12.6H14V19.8M11.4 19.8H16.6" ${stroke} stroke-width="2"/>`,
  );
}

/** The wheelchair-user pictogram inside a thin circle. */
export function wheelChairSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  const stroke = `stroke="${c}" stroke-linecap="round" stroke-linejoin="round"`;
  return svgDocument(
    '0 0 20 20',
    [20, 20],
    `<circle cx="10" cy="10" r="9.3" ${stroke} stroke-width="0.8"/>` +
      `<circle cx="9.2" cy="4.6" r="1.2" ${stroke} stroke-width="1.1"/>` +
      `<path d="M9.2 7.2V11.6H12.6L13.8 15M9.2 9.3H12" ${stroke} stroke-width="1.3"/>` +
      `<path d="M7.2 10.3A3.4 3.4 0 1 0 12.2 14.6" ${stroke} stroke-width="1.3"/>`,
  );
}

const RETURN_ARROW =
  'M0.5 3.5L5.8 0.3V2.5H11.5A5 5 0 0 1 11.5 12.5H3.6Q3 12.5 3 11.9V11.1Q3 10.5 3.6 10.5H11.5A3 3 0 0 0 11.5 4.5H5.8V6.7Z';

/** A return arrow: head to the left at the top, looping back along the bottom. */
export function returnSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  return svgDocument('0 0 17 14', [17, 14], `<path fill="${c}" d="${RETURN_ARROW}"/>`);
}

const PHONE =
  'M4.3 0.8H7.7Q9 0.8 9 2.1V9.9Q9 11.2 7.7 11.2H4.3Q3 11.2 3 9.9V2.1Q3 0.8 4.3 0.8Z' +
  'M5.35 9.3H6.65Q7 9.3 7 9.65Q7 10 6.65 10H5.35Q5 10 5 9.65Q5 9.3 5.35 9.3Z';

/** A mobile phone with a bar near its foot. */
export function phoneSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  return svgDocument(
    '0 0 12 12',
    [16, 16],
    `<path fill="${c}" stroke="${c}" stroke-width="0.2" fill-rule="evenodd" d="${PHONE}"/>`,
  );
}

const LAPTOP =
  'M3.5 2.6H10.5Q11.5 2.6 11.5 3.6V9.4H2.5V3.6Q2.5 2.6 3.5 2.6Z' +
  'M6.3 3.3H7.7Q8 3.3 8 3.6Q8 3.9 7.7 3.9H6.3Q6 3.9 6 3.6Q6 3.3 6.3 3.3Z' +
  'M0.8 10.2H13.2V10.8Q13.2 11.6 12.4 11.6H1.6Q0.8 11.6 0.8 10.8Z';

/** A laptop: a screen with a bar at its top edge on a wider base. */
export function laptopSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  return svgDocument(
    '0 0 14 14',
    [16, 16],
    `<path fill="${c}" stroke="${c}" stroke-width="0.2" fill-rule="evenodd" d="${LAPTOP}"/>`,
  );
}

const ROUTE_SIGN =
  'M5.8 0.9Q6.5 0.2 7.2 0.9L12.1 5.8Q12.8 6.5 12.1 7.2L7.2 12.1Q6.5 12.8 5.8 12.1L0.9 7.2Q0.2 6.5 0.9 5.8Z' +
  'M6.5 2.05L10.95 6.5L6.5 10.95L2.05 6.5Z';
const ROUTE_ARROW = 'M5.2 9.4V6.6Q5.2 5.4 6.4 5.4H7.6V4.1L9.8 6L7.6 7.9V6.7H6.5V9.4Z';

/** A road sign standing on its corner, holding an arrow that turns right. */
export function routeSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  return svgDocument(
    '0 0 13 13',
    [16, 16],
    `<defs><clipPath id="route-canvas"><rect width="13" height="13"/></clipPath></defs>` +
      `<g clip-path="url(#route-canvas)">` +
      `<path fill="${c}" stroke="${c}" stroke-width="0.2" fill-rule="evenodd" d="${ROUTE_SIGN}"/>` +
      `<path fill="${c}" d="${ROUTE_ARROW}"/>` +
      `</g>`,
  );
}

/** An envelope with its flap line. */
export function emailSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  const stroke = `stroke="${c}" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"`;
  return svgDocument(
    '0 0 12 12',
    [18, 18],
    `<rect x="1" y="2.5" width="10" height="7" rx="1.2" ${stroke}/>` +
      `<path d="M1.7 3.3L6 6.6L10.3 3.3" ${stroke}/>`,
  );
}

const CLIPBOARD =
  'M720 -419.1V-760Q720 -830 650 -830H230Q160 -830 160 -760V-150Q160 -80 230 -80H515.6A220 220 0 0 1 485.8 -150H250Q230 -150 230 -170V-740Q230 -760 250 -760H630Q650 -760 650 -740V-414.2A220 220 0 0 1 720 -419.1Z' +
  'M366 -890Q330 -890 330 -854V-756Q330 -720 366 -720H514Q550 -720 550 -756V-854Q550 -890 514 -890Z' +
  'M325 -640Q300 -640 300 -615Q300 -590 325 -590H555Q580 -590 580 -615Q580 -640 555 -640Z' +
  'M325 -520Q300 -520 300 -495Q300 -470 325 -470H555Q580 -470 580 -495Q580 -520 555 -520Z' +
  'M325 -400Q300 -400 300 -375Q300 -350 325 -350H435Q460 -350 460 -375Q460 -400 435 -400Z' +
  'M700 -370A170 170 0 1 0 700 -30A170 170 0 1 0 700 -370Z' +
  'M612 -198L646 -232L684 -194L774 -284L808 -250L684 -126Z';

/** A clipboard with three lines, its lower right corner taken by a ticked badge. */
export function productsListSvgDocument(colour: string): string {
  const c = colourAttribute(colour);
  return svgDocument('0 -960 960 960', null, `<path fill="${c}" d="${CLIPBOARD}"/>`);
}
