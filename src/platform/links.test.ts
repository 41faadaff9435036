/*
 * Covers which addresses count as openable, how Links.open hands them to the window, and how a
 * click inside rendered markup ends up in open. The click cases replace open with a spy, so they
 * test only how the link and its address are found.
 */
import { describe, expect, it, vi } from 'vitest';
import { Links, isOpenableLink } from './links';

describe('Links', () => {
  it.each([
    ['tel:+966 500 000', true],
    ['mailto:a@b.c', true],
    ['https://example.com', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
    ['//example.com', false],
    ['relative/path', false],
  ])('%s can be opened: %s', (href, ok) => {
    expect(isOpenableLink(href)).toBe(ok);
  });

  it('opens web addresses in a new context and refuses other schemes', () => {
    const open = vi.fn();
    const links = new Links({ open, document } as unknown as Window);
    expect(links.open('https://example.com/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
    expect(links.open('javascript:alert(1)')).toBe(false);
    // Still one call, from the https address: the refused scheme returned before reaching the
    // window.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The last column is the address expected in open; null means a link without an address,
  // undefined means no link at all.
  it.each([
    ['<a href="https://example.com"><b>go</b></a>', 'b', 'https://example.com'],
    ['<svg><a href="https://example.com/s"><text>go</text></a></svg>', 'text', 'https://example.com/s'],
    ['<svg><a xlink:href="mailto:a@b.c"><text>go</text></a></svg>', 'text', 'mailto:a@b.c'],
    ['<a><b>no address</b></a>', 'b', null],
    ['<span>text</span>', 'span', undefined],
  ])('a click in %s is routed through open: %s', (markup, selector, routed) => {
    const links = new Links({ open: vi.fn(), document } as unknown as Window);
    const spy = vi.spyOn(links, 'open').mockReturnValue(true);
    const box = document.createElement('div');
    box.innerHTML = markup;
    document.body.appendChild(box);
    // Listening on the box makes it currentTarget, so intercept searches from the clicked node up
    // to the box and no further.
    box.addEventListener('click', (e) => links.intercept(e));
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const e = new MouseEvent('click', { bubbles: true, cancelable: true });
    box.querySelector(selector)?.dispatchEvent(e);
    box.remove();
    // Any link is kept from moving the page; only one with an address is opened.
    expect(e.defaultPrevented).toBe(routed !== undefined);
    expect(spy.mock.calls).toEqual(routed ? [[routed]] : []);
  });
});
