import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Overlays } from './overlays';

beforeAll(() => {
  // jsdom has no modal dialogs
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
});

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
    vi.advanceTimersByTime(2999);
    expect(document.querySelector('[role="status"]')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });

  it('the loading overlay is removed on dismiss, also when dismissed at once and twice', () => {
    const o = new Overlays();
    const h = o.loading('يرجى الانتظار...');
    expect(document.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe('يرجى الانتظار...');
    h.dismiss();
    h.dismiss();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    const other = o.loading('x');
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
            seen.push(v.reason);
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
    expect(() => btn.click()).not.toThrow();
    expect(document.querySelector('dialog')).toBeNull();
    expect(report).toHaveBeenCalled();
  });
});
