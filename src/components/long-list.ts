import type { TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { virtualize } from '@lit-labs/virtualizer/virtualize.js';

/**
 * The entries of a list of any length, as the only content of their list element: only those
 * near the visible part of the scrolling screen are in the page, the others are drawn as they
 * scroll into view. Each entry is keyed by its record, so a new reply redraws only what shows.
 * Where the browser cannot watch sizes, every entry is drawn.
 */
export function longList<T extends object>(items: readonly T[], entry: (item: T, index: number) => TemplateResult) {
  if (typeof ResizeObserver !== 'function') return repeat(items, (item) => item, entry);
  return virtualize<T>({ items: items as T[], renderItem: entry, keyFunction: (item) => item });
}
