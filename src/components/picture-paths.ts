// Where the app's own pictures are served.

/** The header's logo: the page's own, which the splash has already brought in. */
export const HEADER_LOGO = 'assets/images/logo.png';

/**
 * The dashboard tile icons, stacked top to bottom in one picture in this order, so that a
 * dashboard asks for one picture and not for nine.
 */
export const TILE_ICONS = [
  'balance',
  'contact',
  'info',
  'logout',
  'microphone',
  'onoff',
  'orders',
  'price',
  'send',
  'teachers',
  'user',
] as const;

export type TileIcon = (typeof TILE_ICONS)[number];

export const TILE_SPRITE = 'assets/images/tiles.png';

/**
 * The `object-position` that shows one icon of the stack in a square box the picture covers: with
 * a gutter between each two icons, icon i starts i / (count - 1) of the way down the scroll range.
 */
export function tileIconPosition(icon: TileIcon): string {
  return `50% ${(TILE_ICONS.indexOf(icon) * 100) / (TILE_ICONS.length - 1)}%`;
}
