import { describe, expect, it } from 'vitest';
import { FakeApi, FakeNav, FakeOverlays, flush, mount, params } from '../../testing/fakes';
import type { MultiChoice } from '../../components/multi-choice';
import { RatePage } from './rate';
import { EnratePage } from '../enrate/enrate';
import { at } from '../../testing/lists';

async function opened(Screen: typeof RatePage | typeof EnratePage, ids: Record<string, unknown>) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const el = new Screen(nav, params(ids), api, overlays);
  await mount(el);
  const picker = (question: number) => at(el.querySelectorAll<MultiChoice>('multi-choice'), question);
  /** Opens a question's picker, marks the entry of `value` and taps `button` (the confirm by default). */
  const pick = async (question: number, value: string, button: 0 | 1 = 1) => {
    const p = picker(question);
    p.querySelector<HTMLButtonElement>('.multi-choice-button')!.click();
    await p.updateComplete;
    const index = ['', '1', '2', '3', '4', '5'].indexOf(value);
    const radio = at(p.querySelectorAll<HTMLInputElement>('input[type=radio]'), index);
    radio.checked = true;
    radio.dispatchEvent(new Event('change'));
    at(p.querySelectorAll<HTMLButtonElement>('.alert-button'), button).click();
    await el.updateComplete;
  };
  return { el, nav, api, overlays, pick, picker };
}

describe('the rating request', () => {
  it.each([
    ['untouched', [], '{"t_id":2,"u_id":1,"rate":{"0":"","1":"","2":"","3":""}}'],
    [
      'all answered',
      [
        [0, '4'],
        [1, '5'],
        [2, '1'],
        [3, '3'],
      ],
      '{"t_id":2,"u_id":1,"rate":{"0":"4","1":"5","2":"1","3":"3"}}',
    ],
    [
      'a digit taken back',
      [
        [1, '2'],
        [1, ''],
      ],
      '{"t_id":2,"u_id":1,"rate":{"0":"","1":"","2":"","3":""}}',
    ],
  ] as const)('%s: marks go as texts under "0" to "3" after t_id and u_id', async (_, picks, body) => {
    const o = await opened(RatePage, { t_id: 2, u_id: 1 });
    for (const [q, v] of picks) await o.pick(q, v);
    o.el.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    // Nothing is awaited after the click, so the request and its overlay must both start
    // synchronously with the submit.
    expect(o.api.calls.map((c) => [c.op, c.type, c.body])).toEqual([['postData', 'do_rate', body]]);
    expect(o.overlays.loadings).toEqual([{ text: 'يرجى الانتظار...', dismissed: false }]);
    o.el.remove();
  });

  it('English: the same body through the English API, with its texts', async () => {
    // The ids are strings here and numbers in the Arabic cases; the body shows that they go out in
    // the type the navigation parameters had.
    const o = await opened(EnratePage, { t_id: '2', u_id: '1' });
    expect([...o.el.querySelectorAll('.field > label')].map((l) => l.textContent)).toEqual([
      'Was the teacher qualified and fully educated?',
      'Did the teacher come at the appointed time?',
      'Was the teacher having good morals and good looking?',
      'General performance of the teacher?',
    ]);
    expect([...o.picker(0).querySelectorAll('.check')].map((x) => x.textContent.trim())).toEqual([
      'Choose from 1 to 5',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    await o.pick(3, '5');
    o.el.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    const call = o.api.last('do_rate');
    expect([call.op, call.body]).toEqual([
      'postDataEn',
      '{"t_id":"2","u_id":"1","rate":{"0":"","1":"","2":"","3":"5"}}',
    ]);
    // The fake call stays pending until it is resolved here; flush then lets the screen's own
    // continuation run before the overlay, toast and pop are checked.
    call.resolve({ msg: 'ok' });
    await flush();
    expect(o.overlays.loadingOpen).toBe(false);
    expect(o.overlays.toasts.map((t) => t.text)).toEqual(['Thank you for your assessment of the teacher.']);
    expect(o.nav.calls.map((c) => c.op)).toEqual(['pop']);
    o.el.remove();
  });
});

describe('the answer pickers', () => {
  it.each([
    [RatePage, 'اختر من 1 إلى 5', ['الغاء', 'موفق']],
    [EnratePage, 'Choose from 1 to 5', ['Cancel', 'OK']],
  ] as const)(
    '%o: open on the first entry, with the close and confirm buttons of its language',
    async (Screen, choose, buttons) => {
      const o = await opened(Screen, { t_id: 2, u_id: 1 });
      const p = o.picker(2);
      expect(p.querySelector('.multi-choice-button')!.textContent.trim()).toBe(choose);
      expect([...p.querySelectorAll('.alert-button')].map((b) => b.textContent)).toEqual(buttons);
      await o.pick(2, '3');
      expect(p.querySelector('.multi-choice-button')!.textContent.trim()).toBe('3');
      o.el.remove();
    },
  );

  it('closing a picker keeps the answer it had', async () => {
    const o = await opened(RatePage, { t_id: 2, u_id: 1 });
    await o.pick(0, '4');
    // Button 0 is the close button: '2' gets marked but not confirmed, so the body below still
    // carries '4' for the first question.
    await o.pick(0, '2', 0);
    o.el.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    expect(o.api.last('do_rate').body).toBe('{"t_id":2,"u_id":1,"rate":{"0":"4","1":"","2":"","3":""}}');
    o.el.remove();
  });
});
