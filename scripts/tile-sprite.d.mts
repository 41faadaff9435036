/**
 * Types the icon stacker, whose decoder, stacker and encoder exchange images as unpadded RGBA
 * rows.
 */
export interface Rgba {
  width: number;
  height: number;
  rgba: Buffer;
}
export const ICON_DIR: string;
export const SPRITE: string;
export const GUTTER: number;
export function iconNames(dir?: string): string[];
export function decodePng(buf: Buffer): Rgba;
export function encodePng(image: Rgba): Buffer;
export function stackIcons(dir?: string): Rgba;
