/*
 * Checks how the request controller keeps actions single, lets the newest fetch win, shares one
 * overlay and guards the closing of a screen. `setup` attaches the controller to a real Lit
 * element in the document, because head display waits for the element's update and leaving the
 * page is noticed through its disconnection. Promises from `pending` let a test choose when, and
 * in which order, requests settle.
 */
import { LitElement } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AR } from '../common/lang';
import { FakeOverlays } from '../testing/fakes';
import type { HeadListener } from '../providers/auth-service/auth-service';
import { RequestController, type StackView } from './request';

class Host extends LitElement {
  readonly language = AR;
}
// Has to run before the first `new Host()`: constructing an unregistered custom element throws.
customElements.define('request-host', Host);

function setup() {
  const host = new Host();
  document.body.appendChild(host);
  const overlays = new FakeOverlays();
  const requests = new RequestController(host, overlays.asOverlays(), () => 'wait');
  return { host, overlays, requests };
}

/** A request the test answers by hand. */
function pending() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // `pending` returns.
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('RequestController', () => {
  it('sends an action once while it is in flight, and again once it has answered', async () => {
    const { requests } = setup();
    const first = pending();
    let sent = 0;
    const post = () => (sent++, first.promise);
    const a = requests.send('login', post);
    const b = requests.send('login', post);
    // `send` calls `post` before its first await, so the count is already final here: the second
    // call was turned away by the action's name.
    expect(sent).toBe(1);
    expect(await b).toBeUndefined();
    first.resolve({ msg: 'ok' });
    expect(await a).toMatchObject({ kind: 'success', msg: 'ok' });
    // The name is freed once the first request settles, so the same action posts again.
    void requests.send('login', () => (sent++, Promise.resolve({})));
    expect(sent).toBe(2);
  });

  // Null `errors` count as success, but an empty text is still a refusal; having nothing to show,
  // it falls back to the caller's text.
  it.each([
    ['an envelope without errors', { msg: 'done' }, 'success', 'done'],
    ['errors set to null', { errors: null, msg: 'done' }, 'success', 'done'],
    ['a refusal', { errors: 'taken' }, 'refused', 'taken'],
    ['an empty refusal', { errors: '' }, 'refused', 'fallback'],
    ['a text', 'x', 'malformed', 'fallback'],
    ['null', null, 'malformed', 'fallback'],
    ['a list', [], 'malformed', 'fallback'],
  ])('reads %s once', async (_name, reply, kind, text) => {
    const { requests } = setup();
    const outcome = await requests.send('send', () => Promise.resolve(reply));
    expect(outcome?.kind).toBe(kind);
    expect(outcome && requests.answerText(outcome, 'fallback')).toBe(text);
  });

  it('reports a transport failure in the screen language, and closes its overlay', async () => {
    const { requests, overlays } = setup();
    const outcome = await requests.send('send', () =>
      Promise.reject(Object.assign(new Error('x'), { reason: 'connection' })),
    );
    expect(outcome?.kind).toBe('failed');
    // The text follows the error's `reason` and the host's Arabic; the empty fallback plays no
    // part in a transport failure.
    expect(outcome && requests.answerText(outcome, '')).toBe('تعذر الاتصال بالخادم');
    expect(overlays.loadingOpen).toBe(false);
  });

  it('lets only the newest fetch of a kind land; a failed one keeps nothing', async () => {
    const { requests } = setup();
    const older = pending();
    const newer = pending();
    const a = requests.fetch('list', () => older.promise);
    const b = requests.fetch('list', () => newer.promise);
    // Another kind has its own order, so this fetch does not outdate the open 'list' ones.
    const other = requests.fetch('count', () => Promise.resolve(3));
    newer.resolve(['new']);
    older.resolve(['old']);
    expect(await a).toBeUndefined();
    expect(await b).toEqual({ reply: ['new'] });
    expect(await other).toEqual({ reply: 3 });
    expect(await requests.fetch('list', () => Promise.reject(new Error('offline')))).toBeUndefined();
  });

  describe('the head of a list', () => {
    /** A screen's list: what it shows, and the heads it was asked to show. */
    function list(requests: RequestController) {
      const screen = { shown: ['before'] as unknown[], heads: 0 };
      const head = (records: unknown[]) => {
        screen.heads++;
        // Each head remembers what was on screen before it and returns the way back, as the `head`
        // option requires.
        const before = screen.shown;
        screen.shown = records;
        return () => void (screen.shown = before);
      };
      /** Fetches a reply that first hands on `first` and then settles with `answer`. */
      const fetch = (first: unknown[], answer: () => Promise<unknown>) =>
        requests.fetch(
          'list',
          async (sink) => {
            // Waits until the head has been shown and painted, so the answer or failure always
            // comes after it.
            await sink(first);
            return answer();
          },
          { head },
        );
      return { screen, fetch };
    }

    // On success the screen still shows only a and b: the controller returns the full reply, and
    // storing it is the screen's part. On failure the head is taken back and 'before' returns.
    it.each([
      ['lands', () => Promise.resolve(['a', 'b', 'c']), ['a', 'b'], { reply: ['a', 'b', 'c'] }],
      ['then fails', () => Promise.reject(new Error('cut off')), ['before'], undefined],
    ])('shows the head of a fetch that %s, and leaves the rest to the screen', async (_name, answer, shown, got) => {
      const { requests } = setup();
      const { screen, fetch } = list(requests);
      expect(await fetch(['a', 'b'], answer)).toEqual(got);
      expect(screen.heads).toBe(1);
      expect(screen.shown).toEqual(shown);
    });

    it('shows no head of an older fetch, nor takes back a newer one', async () => {
      const { requests } = setup();
      const { screen, fetch } = list(requests);
      const first = pending();
      let sinkOfOlder!: HeadListener;
      // Keeps the older fetch's sink so it can deliver its head after the newer fetch has begun.
      // If that head were accepted, the failure could put 'taken back' on the screen.
      const older = requests.fetch('list', (sink) => ((sinkOfOlder = sink), first.promise), {
        head: () => () => void (screen.shown = ['taken back']),
      });
      const newer = fetch(['new'], () => new Promise(() => {}));
      await vi.waitFor(() => expect(screen.shown).toEqual(['new']));
      await sinkOfOlder(['old']);
      first.reject(new Error('cut off'));
      expect(await older).toBeUndefined();
      expect(screen.shown).toEqual(['new']);
      void newer;
    });
  });

  it('keeps one overlay up while any blocking request runs, none for quiet ones', async () => {
    const { requests, overlays } = setup();
    const one = pending();
    const two = pending();
    void requests.fetch('a', () => one.promise);
    void requests.fetch('b', () => two.promise);
    // This quiet request never settles, yet the overlay closes at the end, so it is not counted
    // among the blocking ones.
    void requests.send('c', () => new Promise(() => {}), { overlay: false });
    // Two blocking fetches share one overlay: the count goes from 0 to 1 and opens it, then from 1
    // to 2 without opening another.
    expect(overlays.loadings).toEqual([{ text: 'wait', dismissed: false }]);
    one.resolve(1);
    // Gives the first fetch the turns it needs to release its hold; the count drops to 1, so the
    // overlay must stay.
    await Promise.resolve();
    await Promise.resolve();
    expect(overlays.loadingOpen).toBe(true);
    two.resolve(2);
    // A timer runs after the queued promise steps, by which time the second release has brought
    // the count to 0.
    await new Promise((r) => setTimeout(r));
    expect(overlays.loadingOpen).toBe(false);
  });

  describe('popIfOnTop', () => {
    function stack(top: Element | undefined) {
      const pops: number[] = [];
      const nav: StackView = {
        // Without a top element this stands for an empty stack, which by itself does not stop a
        // pop.
        getActive: () => (top ? { element: top } : undefined),
        pop: () => (pops.push(1), Promise.resolve()),
      };
      return { nav, pops };
    }

    it('pops while the screen is on top, not when another screen came over it', () => {
      const { host, requests } = setup();
      const onTop = stack(host);
      expect(requests.popIfOnTop(onTop.nav)).toBe(true);
      expect(onTop.pops).toHaveLength(1);
      const covered = stack(document.createElement('page-other'));
      expect(requests.popIfOnTop(covered.nav)).toBe(false);
      expect(covered.pops).toHaveLength(0);
    });

    it('pops nothing once the screen has left the page', async () => {
      const { host, requests } = setup();
      await host.updateComplete;
      host.remove();
      // With no active screen to compare, only the flag set when the host was disconnected can
      // prevent the pop.
      const s = stack(undefined);
      expect(requests.popIfOnTop(s.nav)).toBe(false);
      expect(s.pops).toHaveLength(0);
    });
  });
});
