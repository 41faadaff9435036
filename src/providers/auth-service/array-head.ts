/** The characters that shape a JSON text, by code. */
const CODE = {
  quote: 0x22,
  backslash: 0x5c,
  comma: 0x2c,
  open: 0x5b,
  close: 0x5d,
  openRecord: 0x7b,
  closeRecord: 0x7d,
};

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

/**
 * Finds the elements of a JSON array in its text as the text comes in, piece by piece: `items`
 * holds the text of each element that is complete so far. It only splits; each element is still
 * read by `JSON.parse`, and a text that is not an array is `refused` at its first character.
 */
export class ArrayHead {
  readonly items: string[] = [];
  private text = '';
  private at = 0;
  private depth = 0;
  private inString = false;
  private escaped = false;
  /** Where the element being read starts, or -1 between elements. */
  private start = -1;
  private state: 'before' | 'inside' | 'closed' | 'refused' = 'before';

  /** The array ended, or the text is no array: nothing more to find. */
  get finished(): boolean {
    return this.state === 'closed' || this.state === 'refused';
  }

  get refused(): boolean {
    return this.state === 'refused';
  }

  push(piece: string): void {
    if (this.finished) return;
    this.text += piece;
    const text = this.text;
    for (let i = this.at; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (c === CODE.backslash) this.escaped = true;
        else if (c === CODE.quote) this.inString = false;
        continue;
      }
      if (this.state === 'before') {
        if (isSpace(c)) continue;
        this.state = c === CODE.open ? 'inside' : 'refused';
        if (this.refused) return;
        continue;
      }
      // Between the array's elements, or at the top of one.
      if (this.depth === 0) {
        if (c === CODE.comma || c === CODE.close) {
          if (this.start >= 0) this.items.push(text.slice(this.start, i));
          this.start = -1;
          if (c === CODE.close) {
            this.state = 'closed';
            return;
          }
          continue;
        }
        if (isSpace(c)) continue;
        if (this.start < 0) this.start = i;
      }
      if (c === CODE.quote) this.inString = true;
      else if (c === CODE.openRecord || c === CODE.open) this.depth++;
      else if (c === CODE.closeRecord || c === CODE.close) this.depth--;
    }
    this.at = text.length;
  }
}
