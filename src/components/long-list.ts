import type { TemplateResult } from 'lit';
import { directive, type ChildPart } from 'lit/directive.js';
import { AsyncDirective } from 'lit/async-directive.js';
import { repeat } from 'lit/directives/repeat.js';
import { virtualize } from '@lit-labs/virtualizer/virtualize.js';
import { FlowLayout } from '@lit-labs/virtualizer/layouts/flow.js';

type Entry<T> = (item: T, index: number) => TemplateResult;

/**
 * Removes the empty marker comments that keyed removal leaves behind in lit-html 3.3.1 to 3.3.3
 * (it takes a removed entry's content and start marker, not its end marker). A list that drops
 * entries on every scroll would otherwise pile up one comment per entry ever drawn, and every
 * later change walks them all. An entry is one element between its two markers, so a marker
 * with no element on either side belongs to no entry.
 */
export function sweep(host: Node): void {
  let node = host.firstChild;
  while (node) {
    const next = node.nextSibling;
    if (
      node.nodeType === Node.COMMENT_NODE &&
      (node as Comment).data === '' &&
      node.previousSibling?.nodeType !== Node.ELEMENT_NODE &&
      next?.nodeType !== Node.ELEMENT_NODE
    ) {
      node.remove();
    }
    node = next;
  }
}

/** How far beyond the visible part entries are drawn ahead, in pixels (the virtualizer's own is 1,000). */
export const DRAW_AHEAD = 200;

/** The virtualizer's flow layout, drawing only a short way past the visible part. */
class NearFlow extends FlowLayout {
  constructor(...args: ConstructorParameters<typeof FlowLayout>) {
    super(...args);
    this._overhang = DRAW_AHEAD;
  }
}

class LongList extends AsyncDirective {
  private host?: Node;
  private readonly watch = new MutationObserver(() => this.host && sweep(this.host));

  render(items: readonly object[], entry: Entry<object>) {
    return virtualize<object>({
      items: items as object[],
      renderItem: entry,
      keyFunction: (item) => item,
      layout: { type: NearFlow },
    });
  }

  override update(part: ChildPart, [items, entry]: [readonly object[], Entry<object>]) {
    const host = part.parentNode;
    if (host !== this.host) {
      this.watch.disconnect();
      this.host = host;
      this.observe();
    }
    return this.render(items, entry);
  }

  protected override disconnected(): void {
    this.watch.disconnect();
  }

  protected override reconnected(): void {
    this.observe();
  }

  private observe(): void {
    if (this.host) this.watch.observe(this.host, { childList: true });
  }
}

const longListDirective = directive(LongList);

/**
 * The entries of a list of any length, as the only content of their list element: only those
 * near the visible part of the scrolling screen are in the page, the others are drawn as they
 * scroll into view. Each entry is keyed by its record, so a new reply redraws only what shows.
 * Where the browser cannot watch sizes, every entry is drawn.
 */
export function longList<T extends object>(items: readonly T[], entry: Entry<T>) {
  if (typeof ResizeObserver !== 'function') return repeat(items, (item) => item, entry);
  return longListDirective(items, entry as Entry<object>);
}
