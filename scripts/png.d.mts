export const PNG_SIGNATURE: Buffer;
export function pngChunk(type: string, data: Buffer): Buffer;
