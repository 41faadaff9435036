// Stacks the dashboard tile icons (8-bit RGBA PNGs of one size, in file-name order) top to
// bottom into one PNG, pixel for pixel: `node scripts/tile-sprite.mjs`.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { PNG_SIGNATURE as SIGNATURE, writePng } from './png.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ICON_DIR = join(ROOT, 'src/components/tile-icons');
export const SPRITE = join(ROOT, 'public/assets/images/tiles.png');

const CHANNELS = 4;

/** The icon names, in the order of the stack. */
export function iconNames(dir = ICON_DIR) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.png'))
    .map((f) => f.slice(0, -'.png'.length))
    .sort();
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Width, height and unfiltered RGBA rows of a non-interlaced 8-bit RGBA PNG. */
export function decodePng(buf) {
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  const data = [];
  for (let at = 8; at < buf.length;) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('only 8-bit RGBA, not interlaced');
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * CHANNELS;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= CHANNELS ? rgba[y * stride + x - CHANNELS] : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const c = x >= CHANNELS && y > 0 ? rgba[(y - 1) * stride + x - CHANNELS] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predicted === undefined) throw new Error(`bad filter ${filter}`);
      rgba[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}

/** An 8-bit RGBA PNG; each row with the Paeth filter, which suits flat shapes with smooth edges. */
export function encodePng({ width, height, rgba }) {
  const stride = width * CHANNELS;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 4;
    for (let x = 0; x < stride; x++) {
      const a = x >= CHANNELS ? rgba[y * stride + x - CHANNELS] : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const c = x >= CHANNELS && y > 0 ? rgba[(y - 1) * stride + x - CHANNELS] : 0;
      raw[y * (stride + 1) + 1 + x] = (rgba[y * stride + x] - paeth(a, b, c)) & 0xff;
    }
  }
  return writePng({ width, height, colourType: 6, rows: raw, level: 9 });
}

/**
 * Clear rows between two icons: a tile draws its icon scaled, and the scaling reads a few rows
 * past the icon's edge, which would otherwise belong to its neighbour.
 */
export const GUTTER = 8;

/** The icons of `dir` stacked top to bottom, a gutter between each two. */
export function stackIcons(dir = ICON_DIR) {
  const icons = iconNames(dir).map((name) => decodePng(readFileSync(join(dir, `${name}.png`))));
  const { width, height } = icons[0];
  if (icons.some((i) => i.width !== width || i.height !== height)) throw new Error('icons differ in size');
  const gap = Buffer.alloc(width * CHANNELS * GUTTER);
  const rows = icons.flatMap((icon, i) => (i === 0 ? [icon.rgba] : [gap, icon.rgba]));
  return { width, height: height * icons.length + GUTTER * (icons.length - 1), rgba: Buffer.concat(rows) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFileSync(SPRITE, encodePng(stackIcons()));
