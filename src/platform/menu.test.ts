/*
 * Drives Menu through its public calls and through real keydown events, checking its state, the
 * changes reported to listeners and whether the key was consumed.
 */
import { describe, expect, it } from 'vitest';
import { Menu } from './menu';

function press(target: EventTarget, key: string): KeyboardEvent {
  // Bubbling carries the key from the field up to the listener on document; cancelable lets the
  // menu mark it as consumed.
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(e);
  return e;
}

describe('the side menu', () => {
  it('reports each change once, in order', () => {
    const menu = new Menu();
    const seen: boolean[] = [];
    menu.onChange((open) => seen.push(open));
    menu.open();
    menu.open();
    menu.toggle();
    menu.close();
    menu.toggle();
    // Five calls give three reports: the second open and the close after the toggle change
    // nothing, so they stay silent.
    expect(seen).toEqual([true, false, true]);
    expect(menu.isOpen).toBe(true);
  });

  it.each([
    ['Escape closes the open menu', true, 'Escape', false, true],
    ['other keys leave it open', true, 'Enter', true, false],
    ['Escape on a closed menu is left to others', false, 'Escape', false, false],
  ])('%s', (_name, open, key, openAfter, consumed) => {
    const menu = new Menu();
    const detach = menu.closeOnEscape(document);
    if (open) menu.open();
    const field = document.body.appendChild(document.createElement('input'));
    const e = press(field, key);
    expect(menu.isOpen).toBe(openAfter);
    expect(e.defaultPrevented).toBe(consumed);
    // The document outlives this case, so a listener left on it would also hear later key presses.
    detach();
    field.remove();
  });

  it('no longer listens once detached', () => {
    const menu = new Menu();
    menu.closeOnEscape(document)();
    menu.open();
    press(document.body, 'Escape');
    expect(menu.isOpen).toBe(true);
  });
});
