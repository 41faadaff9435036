/*
 * Runs the toasts, loading overlays and alerts against a real document and checks what a user
 * would meet: roles, texts, inert parts, focus and language. The first tests cover the lifetime of
 * one overlay, from opening to its timer, dismissal or button press. The nested group builds a
 * small screen with a header and a form, opens overlays owned by it, and checks what stays usable
 * and when the overlay goes. The tests share one document, so its body is emptied and real timers
 * are restored after each.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Overlays } from './overlays';
import { SCREEN_LEAVE } from './nav';
import { fakeModalDialogs } from '../testing/dialogs';

beforeAll(fakeModalDialogs);

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('overlays', () => {
  it('a toast is a status message that goes after its time', () => {
    vi.useFakeTimers();
    new Overlays().toast('تم', 3000);
    const el = document.querySelector('[role="status"]');
    expect(el?.textContent).toBe('تم');
    // The two steps pin the exact limit: at 2999 ms the toast is still up, and the next
    // millisecond reaches the 3000 it was given.
    vi.advanceTimersByTime(2999);
    expect(document.querySelector('[role="status"]')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });

  it('the loading overlay is removed on dismiss, also when dismissed at once and twice', () => {
    const o = new Overlays();
    const owner = document.body.appendChild(document.createElement('page-x'));
    const h = o.loading('يرجى الانتظار...', { owner });
    expect(document.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe('يرجى الانتظار...');
    h.dismiss();
    h.dismiss();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    // A second overlay is opened on the same owner so that a late call on the spent handle has
    // something to hit; each handle may close only its own overlay.
    const other = o.loading('x', { owner });
    h.dismiss();
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    other.dismiss();
  });

  it('an alert button handler returning false keeps the alert open, with the typed values', async () => {
    const seen: string[] = [];
    const handle = new Overlays().alert({
      title: 'Reason',
      inputs: [{ name: 'reason', placeholder: 'Reason' }],
      buttons: [
        { text: 'No', role: 'cancel' },
        {
          text: 'Yes',
          handler: (v) => {
            // The first press finds the field empty, so '' is recorded and the false result keeps
            // the dialog. The second reads 'late' from the same field, returns true and closes it,
            // which shows that values are read at each press.
            seen.push(v.reason ?? '');
            return v.reason !== '';
          },
        },
      ],
    });
    const dialog = document.querySelector('dialog')!;
    const yes = [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'Yes')!;
    yes.click();
    expect(dialog.isConnected).toBe(true);
    (dialog.querySelector('input') as HTMLInputElement).value = 'late';
    yes.click();
    expect(dialog.isConnected).toBe(false);
    expect(seen).toEqual(['', 'late']);
    await handle.closed;
  });

  it('a throwing handler still closes the alert', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    new Overlays().alert({
      title: 't',
      buttons: [
        {
          text: 'ok',
          handler: () => {
            throw new Error('boom');
          },
        },
      ],
    });
    const btn = document.querySelector('dialog button') as HTMLButtonElement;
    // The error is caught inside the press and goes to console.error, silenced here. A throw does
    // not count as returning false, so the alert closes.
    expect(() => btn.click()).not.toThrow();
    expect(document.querySelector('dialog')).toBeNull();
    expect(report).toHaveBeenCalled();
  });

  describe('in its screen', () => {
    function screen(dir: 'rtl' | 'ltr', lang: string) {
      const el = document.createElement('page-x');
      el.dir = dir;
      el.lang = lang;
      el.innerHTML = `<header><div class="header-start"><button class="menu-button">m</button><button class="back-button">b</button></div><h1>t</h1></header><main><form><input name="q" /><button>go</button></form></main>`;
      document.body.appendChild(el);
      return el;
    }
    // Looks at the ancestors too, since a blocked element may carry no attribute itself: the input
    // is inert through its main element.
    const inert = (el: Element, sel: string) => el.querySelector(sel)!.closest('[inert]') !== null;

    it('blocks the screen but its back control, takes its language, and goes with the screen', () => {
      const el = screen('rtl', 'ar');
      const h = new Overlays().loading('يرجى الانتظار...', { owner: el });
      const backdrop = el.querySelector('.loading-backdrop')!;
      expect(backdrop.getAttribute('dir')).toBe('rtl');
      expect(backdrop.getAttribute('lang')).toBe('ar');
      // The back button is preferred as the way out, so the menu button beside it is blocked as
      // well. The header itself can't be made inert, as that would take the back button with it;
      // its other contents are held one by one.
      expect([inert(el, 'input'), inert(el, '.menu-button'), inert(el, '.back-button')]).toEqual([true, true, false]);
      expect(el.contains(document.activeElement)).toBe(true);
      el.remove();
      expect(document.querySelector('[role="progressbar"]')).toBeNull();
      // Dismissing after the screen has gone must still be harmless, because the work that opened
      // the overlay may end later.
      h.dismiss();
    });

    it('keeps the menu button usable on a screen without a back control', () => {
      const el = screen('ltr', 'en');
      el.querySelector('.back-button')!.remove();
      new Overlays().loading('wait', { owner: el });
      // With no back button to find, the menu button becomes the way out.
      expect([inert(el, 'input'), inert(el, '.menu-button')]).toEqual([true, false]);
    });

    it('releases the screen only when its last overlay is dismissed', () => {
      const el = screen('ltr', 'en');
      const o = new Overlays();
      const first = o.loading('a', { owner: el });
      const second = o.loading('b', { owner: el });
      // Holds are counted per element: main goes from 2 to 1 here and stays inert, then to 0 at
      // the second dismissal, which removes the attribute.
      first.dismiss();
      expect(inert(el, 'input')).toBe(true);
      second.dismiss();
      expect(inert(el, 'input')).toBe(false);
    });

    it('shows the share sent in the screen language', () => {
      const el = screen('ltr', 'en');
      const h = new Overlays().loading('Uploading', { owner: el });
      h.progress?.(0.42);
      expect(el.querySelector('.loading-percent')?.textContent).toBe('42%');
      expect(el.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('42');
    });

    it('gives toasts and alerts the screen direction and language; an alert goes when its screen leaves the stack', async () => {
      const el = screen('rtl', 'ar');
      const o = new Overlays();
      o.toast('تم.', 3000, { owner: el });
      const toast = document.querySelector('.toast')!;
      expect([toast.getAttribute('dir'), toast.getAttribute('lang')]).toEqual(['rtl', 'ar']);
      const alert = o.alert({ title: 'x', buttons: [{ text: 'ok' }], owner: el });
      expect(document.querySelector('dialog')?.getAttribute('dir')).toBe('rtl');
      // The screen stays in the document here, so the alert can go only because of the event, not
      // by removal along with its owner.
      el.dispatchEvent(new Event(SCREEN_LEAVE));
      await alert.closed;
      expect(document.querySelector('dialog')).toBeNull();
    });
  });
});
