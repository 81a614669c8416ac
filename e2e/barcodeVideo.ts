// Videos for Chromium's fake camera: one still frame showing a barcode that
// bwip-js draws, as a Y4M file (a short header, then the Y, U and V planes).
import { writeFile } from 'node:fs/promises';

import bwipjs from 'bwip-js/node';

export const VIDEO_WIDTH = 640;
export const VIDEO_HEIGHT = 480;

const INK = 16;
const PAPER = 235;
const NEUTRAL_CHROMA = 128;

interface LinearSymbol {
  sbs: number[];
}
interface MatrixSymbol {
  pixs: number[];
  pixx: number;
  pixy: number;
}

function blankLuma(): Uint8Array {
  return new Uint8Array(VIDEO_WIDTH * VIDEO_HEIGHT).fill(PAPER);
}

function fillRect(luma: Uint8Array, x: number, y: number, width: number, height: number): void {
  for (let row = y; row < y + height; row += 1) {
    luma.fill(INK, row * VIDEO_WIDTH + x, row * VIDEO_WIDTH + x + width);
  }
}

/** A frame with no code in it. */
export function emptyFrame(): Uint8Array {
  return blankLuma();
}

/** An EAN-13 (the check digit must be right), centred, 4 pixels a module. */
export function ean13Frame(digits: string): Uint8Array {
  const [symbol] = bwipjs.raw('ean13', digits, '') as unknown as LinearSymbol[];
  const module = 4;
  const width = symbol.sbs.reduce((sum, value) => sum + value, 0) * module;
  const height = 200;
  const luma = blankLuma();
  let x = Math.floor((VIDEO_WIDTH - width) / 2);
  const y = Math.floor((VIDEO_HEIGHT - height) / 2);
  symbol.sbs.forEach((modules, index) => {
    // Bars and spaces alternate, starting with a bar.
    if (index % 2 === 0) fillRect(luma, x, y, modules * module, height);
    x += modules * module;
  });
  return luma;
}

/**
 * A GS1 DataMatrix of element strings, 12 pixels a module: "^FNC1" in front
 * makes it GS1, and between elements it stands for the GS separator.
 */
export function gs1DataMatrixFrame(elements: string): Uint8Array {
  const [symbol] = bwipjs.raw('datamatrix', elements, 'parsefnc') as unknown as MatrixSymbol[];
  const module = 12;
  const luma = blankLuma();
  const x0 = Math.floor((VIDEO_WIDTH - symbol.pixx * module) / 2);
  const y0 = Math.floor((VIDEO_HEIGHT - symbol.pixy * module) / 2);
  for (let row = 0; row < symbol.pixy; row += 1) {
    for (let column = 0; column < symbol.pixx; column += 1) {
      if (symbol.pixs[row * symbol.pixx + column] === 1) {
        fillRect(luma, x0 + column * module, y0 + row * module, module, module);
      }
    }
  }
  return luma;
}

/** Writes a one-frame Y4M video (it loops) of the luma picture, without colour. */
export async function writeY4m(file: string, luma: Uint8Array): Promise<void> {
  const header = Buffer.from(
    `YUV4MPEG2 W${VIDEO_WIDTH} H${VIDEO_HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`,
  );
  const chroma = Buffer.alloc((VIDEO_WIDTH / 2) * (VIDEO_HEIGHT / 2), NEUTRAL_CHROMA);
  await writeFile(file, Buffer.concat([header, Buffer.from(luma), chroma, chroma]));
}
