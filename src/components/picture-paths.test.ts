import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePng, iconNames, ICON_DIR, SPRITE, stackIcons } from '../../scripts/tile-sprite.mjs';
import { STUDENT_TILES } from '../pages/home/student-tiles';
import { TEACHER_TILES } from '../pages/thome/teacher-tiles';
import { TILE_ICONS, tileIconPosition } from './picture-paths';

const sprite = decodePng(readFileSync(SPRITE));

/** The icon a square box shows when the stacked picture covers it at `position`. */
function shownIcon(position: string): number {
  const [, y] = position.split(' ');
  const share = Number.parseFloat(y!) / 100;
  const count = sprite.height / sprite.width;
  // Covering a square box, the stack is `count` boxes high; the offset moves it up by share * (count - 1) boxes.
  return share * (count - 1);
}

describe('the tile icons', () => {
  it('are the stacked picture, as the icon files are now, in the listed order', () => {
    expect(TILE_ICONS).toEqual(iconNames());
    // Out of date after an icon changed: node scripts/tile-sprite.mjs
    expect(sprite.rgba.equals(stackIcons().rgba)).toBe(true);
  });

  it.each([...TILE_ICONS])('%s: the tile shows its own icon of the stack', (name) => {
    const index = shownIcon(tileIconPosition(name));
    expect(index).toBeCloseTo(Math.round(index), 9);
    const { width, height, rgba } = decodePng(readFileSync(join(ICON_DIR, `${name}.png`)));
    const band = sprite.rgba.subarray(Math.round(index) * rgba.length, (Math.round(index) + 1) * rgba.length);
    expect([width, height]).toEqual([sprite.width, sprite.width]);
    expect(band.equals(rgba)).toBe(true);
  });

  it('every tile of both dashboards names an icon of the stack', () => {
    for (const t of [...STUDENT_TILES, ...TEACHER_TILES]) expect(TILE_ICONS).toContain(t.icon);
  });
});
