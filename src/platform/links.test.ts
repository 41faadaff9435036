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
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('routes a click on a rendered link through open, and leaves other clicks alone', () => {
    const links = new Links({ open: vi.fn(), document } as unknown as Window);
    const spy = vi.spyOn(links, 'open').mockReturnValue(true);
    const box = document.createElement('div');
    box.innerHTML = '<a href="https://example.com"><b>go</b></a><span>text</span>';
    document.body.appendChild(box);
    box.addEventListener('click', (e) => links.intercept(e));
    const click = (el: Element) => {
      const e = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.dispatchEvent(e);
      return e;
    };
    expect(click(box.querySelector('b')!).defaultPrevented).toBe(true);
    expect(spy).toHaveBeenCalledWith('https://example.com');
    expect(click(box.querySelector('span')!).defaultPrevented).toBe(false);
  });
});
