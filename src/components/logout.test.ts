/*
 * Drives the logout question with fake timers, recorded alerts and an in-memory store, checking
 * when it is raised, in which language and what an answer does. Each case calls setup for a
 * question with nothing pending, then taps, moves the clock past the wait and answers the last
 * alert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogoutQuestion, LOGOUT_WAIT_MS } from './logout';
import { FakeOverlays, memoryStore } from '../testing/fakes';
import type { LangCode } from '../common/lang';

const USER = JSON.stringify({ u_id: 1, u_type: 2 });

function setup(Lang = 'ar') {
  // Must precede the first ask, whose setTimeout would otherwise run on the real clock.
  vi.useFakeTimers();
  const overlays = new FakeOverlays();
  const store = memoryStore({ Lang, userData: USER });
  const left: LangCode[] = [];
  const question = new LogoutQuestion(overlays, store);
  const ask = (code: LangCode) => question.ask(code, (to) => left.push(to));
  return { overlays, store, left, ask };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the one logout question', () => {
  it('asks once for every tap of any road while a wait runs or the question is open', () => {
    const { overlays, ask } = setup();
    ask('ar');
    vi.advanceTimersByTime(150);
    ask('ar');
    // The clock now stands at 1150 ms: the first tap's question opened at 1000, so the next tap
    // meets an open question, not a running wait.
    vi.advanceTimersByTime(LOGOUT_WAIT_MS);
    ask('ar');
    vi.advanceTimersByTime(LOGOUT_WAIT_MS * 2);
    expect(overlays.alerts).toHaveLength(1);
  });

  it.each([
    ['"no"', 'لا', []],
    ['"yes"', 'نعم', ['ar']],
  ])('after %s, the next tap asks again', (_n, answer, left) => {
    const { overlays, store, left: gone, ask } = setup();
    ask('ar');
    vi.advanceTimersByTime(LOGOUT_WAIT_MS);
    overlays.lastAlert().tap(answer);
    expect(gone).toEqual(left);
    // The expected list doubles as the flag for "yes": empty means the user stays stored.
    expect(store.get('userData')).toBe(left.length ? null : USER);
    ask('ar');
    vi.advanceTimersByTime(LOGOUT_WAIT_MS);
    expect(overlays.alerts).toHaveLength(2);
  });

  it.each([
    ['kept', 'ar', null, 'هل تود الخروج من التطبيق؟', 'rtl', 'ar'],
    ['kept, though another is stored', 'en', null, 'هل تود الخروج من التطبيق؟', 'rtl', 'ar'],
    ['switched to English in the wait', 'ar', 'en', 'Are you sure you want to exit?', 'ltr', 'en'],
    ['switched to Arabic in the wait', 'en', 'ar', 'هل تود الخروج من التطبيق؟', 'rtl', 'ar'],
  ] as const)('a language %s: asked and left in the language in use', (_n, stored, switched, title, dir, to) => {
    const { overlays, store, left, ask } = setup(stored);
    ask('ar');
    // Lands between the two readings of the stored language. Only a difference between them
    // overrides the code passed to ask, so the second row, with "en" stored throughout, still asks
    // in "ar".
    if (switched) store.set('Lang', switched);
    vi.advanceTimersByTime(LOGOUT_WAIT_MS);
    const { options } = overlays.lastAlert();
    expect([options.title, options.dir, options.lang]).toEqual([title, dir, to]);
    overlays.lastAlert().tap(options.buttons[1]!.text);
    expect(left).toEqual([to]);
  });
});
