/*
 * Checks that icons are drawn as hidden SVG elements and that a screen's own icon draws nothing
 * until registered. Both cases render through lit into a detached element and inspect the
 * resulting DOM. Registrations live in the icons module, so they outlast the case that makes them.
 */
import { describe, expect, it } from 'vitest';
import { html, render } from 'lit';
import snapchat from 'bootstrap-icons/icons/snapchat.svg?raw';
import { icon, registerIcons, type IconName } from './icons';

function draw(...names: IconName[]): HTMLElement {
  const host = document.createElement('div');
  render(html`<p>${names.map((n) => icon(n))}</p>`, host);
  return host;
}

describe('icons', () => {
  it('draws each icon as SVG hidden from assistive technology, as often as it is used', () => {
    const svgs = [...draw('eye', 'eye', 'bell').querySelectorAll('svg')];
    expect(svgs).toHaveLength(3);
    for (const svg of svgs) {
      // Proves the markup was parsed as SVG: an unknown HTML element named svg would carry the
      // XHTML namespace and draw nothing.
      expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect(svg.getAttribute('aria-hidden')).toBe('true');
      expect(svg.getAttribute('focusable')).toBe('false');
      expect(svg.querySelector('path')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    }
    expect(svgs[0]!.outerHTML).toBe(svgs[1]!.outerHTML);
    expect(svgs[0]!.outerHTML).not.toBe(svgs[2]!.outerHTML);
  });

  it('draws a screen icon only once its screen registered it, and takes only the icon files', () => {
    // Has to come before the registration. A miss is not cached, so the same name is found on the
    // next draw.
    expect(draw('snapchat').querySelector('svg')).toBeNull();
    registerIcons({ snapchat });
    expect(draw('snapchat').querySelector('svg path')).not.toBeNull();
    // Checked by the compiler only: neither call may compile.
    void (() => {
      // @ts-expect-error markup that does not come from the icon package
      registerIcons({ person: '<svg onload="alert(1)"></svg>' });
      // @ts-expect-error a name the build has no icon for
      registerIcons({ dot: snapchat });
    });
  });
});
