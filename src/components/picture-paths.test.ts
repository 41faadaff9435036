import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GUTTER, iconNames, ICON_DIR, readPng, SPRITE, stackIcons } from '../../scripts/tile-sprite.mjs';
import { TILE_ICONS, tileIconPosition } from './picture-paths';

const sprite = readPng(SPRITE);

/** The top row of the stack that a square box shows when the stacked picture covers it at `position`. */
function shownTop(position: string): number {
  const [, y] = position.split(' ');
  // Covering a square box, the picture is as wide as the box; the offset moves it up by a share of the rest.
  return (Number.parseFloat(y!) / 100) * (sprite.height - sprite.width);
}

describe('the tile icons', () => {
  it('are the stacked picture, as the icon files are now, in the listed order', () => {
    expect(TILE_ICONS).toEqual(iconNames());
    // Out of date after an icon changed: node scripts/tile-sprite.mjs
    expect(sprite.data.equals(stackIcons().data)).toBe(true);
  });

  it.each([...TILE_ICONS])('%s: the tile shows its own icon of the stack, whole', (name) => {
    const top = shownTop(tileIconPosition(name));
    expect(top).toBeCloseTo(Math.round(top), 9);
    const { width, height, data } = readPng(join(ICON_DIR, `${name}.png`));
    const stride = sprite.width * 4;
    const band = sprite.data.subarray(Math.round(top) * stride, (Math.round(top) + height) * stride);
    expect([width, height]).toEqual([sprite.width, sprite.width]);
    expect(band.equals(data)).toBe(true);
  });

  it('keeps clear rows between two icons, where the scaling of a tile reads past its icon', () => {
    const stride = sprite.width * 4;
    const rows = (from: number, to: number) => sprite.data.subarray(from * stride, to * stride);
    for (let i = 1; i < TILE_ICONS.length; i++) {
      const start = i * (sprite.width + GUTTER) - GUTTER;
      expect(rows(start, start + GUTTER).every((b) => b === 0)).toBe(true);
    }
  });
});
