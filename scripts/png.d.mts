/**
 * Types the PNG writer, whose rows include their filter bytes.
 */
export const PNG_SIGNATURE: Buffer;
export function writePng(image: {
  width: number;
  height: number;
  colourType: 2 | 6;
  rows: Buffer;
  level?: number;
}): Buffer;
