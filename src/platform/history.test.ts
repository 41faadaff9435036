/*
 * Checks BrowserHistory against the test environment's real history and location: one guard entry
 * above the page, the top screen's name in the hash, and back presses handed to the innermost
 * handler. Cases share that global history, so its state and address are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from './history';

/**
 * history.back() takes effect later, so a case waits for popstate before reading the outcome.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

afterEach(() => history.replaceState(null, '', '/'));

describe('the browser history of the screen stack', () => {
  // First: each instance listens on the page for good, as the page's one instance does.
  it('back pops the innermost stack and puts the guard back', async () => {
    const h = new BrowserHistory();
    h.sync(1, 'home');
    const outer = vi.fn();
    const inner = vi.fn();
    h.onBack(outer);
    const off = h.onBack(inner);
    history.back();
    await popped();
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
    expect([history.state, location.hash]).toEqual([{ guard: true }, '#/home']);
    // With the inner handler removed, the next back press falls to the outer one.
    off();
    history.back();
    await popped();
    expect(outer).toHaveBeenCalledOnce();
  });

  it('puts one guard entry above the page with the first screen, and names the top screen there', () => {
    history.replaceState(null, '', '/app?x=1');
    // Measured after replaceState, which adds no entry, so the later difference counts the guard
    // alone.
    const before = history.length;
    const h = new BrowserHistory();
    expect(history.length).toBe(before);
    h.sync(1, 'home');
    h.sync(2, 'contact');
    expect(history.length).toBe(before + 1);
    expect(`${location.pathname}${location.search}${location.hash}`).toBe('/app?x=1#/contact');
    expect(history.state).toEqual({ guard: true });
  });

  it.each([
    ['a reload on the guard entry', { guard: true }, '/#/home'],
    ['an address with a screen in it', null, '/#/orders'],
  ])('starts from the page itself after %s', (_, state, address) => {
    history.replaceState(state, '', address);
    // Constructing it is enough to clear the leftover state and hash.
    new BrowserHistory();
    expect([history.state, location.hash]).toEqual([null, '']);
  });
});
