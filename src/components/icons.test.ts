/*
 * Renders icons through Lit into a detached element and checks the resulting SVG, including how a
 * late registration takes effect.
 */
import { describe, expect, it } from 'vitest';
import { html, render } from 'lit';
import { icon, registerIcons } from './icons';

function draw(...names: string[]): HTMLElement {
  const host = document.createElement('div');
  render(html`<p>${names.map((n) => icon(n))}</p>`, host);
  return host;
}

describe('icons', () => {
  it('draws each icon as SVG hidden from assistive technology, as often as it is used', () => {
    const svgs = [...draw('eye', 'eye', 'bell').querySelectorAll('svg')];
    expect(svgs).toHaveLength(3);
    for (const svg of svgs) {
      // An element made in the HTML namespace would have the same tag name but would not draw, so
      // the namespace is checked on the svg and its path.
      expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect(svg.getAttribute('aria-hidden')).toBe('true');
      expect(svg.getAttribute('focusable')).toBe('false');
      expect(svg.querySelector('path')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    }
    expect(svgs[0]!.outerHTML).toBe(svgs[1]!.outerHTML);
    expect(svgs[0]!.outerHTML).not.toBe(svgs[2]!.outerHTML);
  });

  it('draws nothing for a name it does not know, and the icon once a screen registers it', () => {
    // This must run before the registration, which lasts for the module's lifetime; an empty
    // result is not cached, so the later call finds the new icon.
    expect(draw('dot').querySelector('svg')).toBeNull();
    registerIcons({ dot: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><circle r="1"/></svg>' });
    expect(draw('dot').querySelector('svg circle')).not.toBeNull();
  });
});
