// Stacks the dashboard tile icons (PNGs of one size, in file-name order) top to bottom into one
// PNG, pixel for pixel: `node scripts/tile-sprite.mjs`.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants } from 'node:zlib';
import { PNG } from 'pngjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ICON_DIR = join(ROOT, 'src/components/tile-icons');
export const SPRITE = join(ROOT, 'public/assets/images/tiles.png');

/**
 * Clear rows between two icons: a tile draws its icon scaled, and the scaling reads a few rows
 * past the icon's edge, which would otherwise belong to its neighbour.
 */
export const GUTTER = 8;

/** The icon names, in the order of the stack. */
export function iconNames(dir = ICON_DIR) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.png'))
    .map((f) => f.slice(0, -'.png'.length))
    .sort();
}

/** A PNG file's width, height and RGBA pixels. */
export function readPng(file) {
  return PNG.sync.read(readFileSync(file));
}

/** The icons of `dir` stacked top to bottom, a gutter between each two. */
export function stackIcons(dir = ICON_DIR) {
  const icons = iconNames(dir).map((name) => readPng(join(dir, `${name}.png`)));
  const { width, height } = icons[0];
  if (icons.some((i) => i.width !== width || i.height !== height)) throw new Error('icons differ in size');
  const stack = new PNG({ width, height: height * icons.length + GUTTER * (icons.length - 1) });
  icons.forEach((icon, i) => PNG.bitblt(icon, stack, 0, 0, width, height, 0, i * (height + GUTTER)));
  return stack;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // pngjs's default strategy suits photos; the flat icons pack smaller with zlib's own.
  const options = { deflateLevel: 9, deflateStrategy: constants.Z_DEFAULT_STRATEGY };
  writeFileSync(SPRITE, PNG.sync.write(stackIcons(), options));
}
