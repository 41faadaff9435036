import { LitElement } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AR } from '../common/lang';
import { FakeApi, FakeOverlays, type ApiCall } from '../testing/fakes';
import { Later, RequestController, type StackView } from './request';

class Host extends LitElement {
  readonly language = AR;
}
// Has to run before the first `new Host()`: constructing an unregistered custom element throws.
customElements.define('request-host', Host);

function setup() {
  const host = new Host();
  document.body.appendChild(host);
  const overlays = new FakeOverlays();
  const api = new FakeApi();
  const requests = new RequestController(host, overlays, () => 'wait', api);
  return { host, overlays, api, requests };
}

const lost = () => Object.assign(new Error('x'), { reason: 'connection' });

afterEach(() => {
  document.body.innerHTML = '';
});

describe('RequestController', () => {
  it('sends an action once while it is in flight, and again once it has answered', async () => {
    const { api, requests } = setup();
    const a = requests.send('login', { u: 1 });
    const b = requests.send('login', { u: 2 });
    expect(await b).toBeUndefined();
    expect(api.to('login').map((c) => c.record)).toEqual([{ u: 1 }]);
    api.last('login').resolve({ msg: 'ok' });
    expect(await a).toMatchObject({ kind: 'success', msg: 'ok' });
    void requests.send('login', { u: 3 });
    expect(api.to('login')).toHaveLength(2);
  });

  it('makes a later record only when the action goes, after what must come first', async () => {
    const { api, requests } = setup();
    const made: string[] = [];
    const later = (name: string) => new Later(() => Promise.resolve((made.push(name), { name })));
    const first = requests.send('login', later('first'));
    await requests.send('login', later('second'));
    await vi.waitFor(() => expect(api.to('login')).toHaveLength(1));
    expect([made, api.last('login').record]).toEqual([['first'], { name: 'first' }]);
    api.last('login').resolve({});
    await first;
  });

  it.each([
    ["the screen's own", undefined, 'postData'],
    ['the Arabic', 'ar', 'postData'],
    ['the English', 'en', 'postDataEn'],
  ] as const)('sends to %s API', async (_name, choice, op) => {
    const { api, requests } = setup();
    api.reply = () => ({});
    await requests.send('x', {}, { api: choice });
    await requests.fetch('y', {}, { api: choice });
    await requests.asArrived('z', {}, { api: choice });
    requests.fireAndForget('w', {}, { api: choice });
    expect(api.calls.map((c) => c.op)).toEqual([op, op, op, op]);
  });

  it.each([
    ['an envelope without errors', { msg: 'done' }, 'success', 'done'],
    ['errors set to null', { errors: null, msg: 'done' }, 'success', 'done'],
    ['a refusal', { errors: 'taken' }, 'refused', 'taken'],
    ['an empty refusal', { errors: '' }, 'refused', 'fallback'],
    ['a text', 'x', 'malformed', 'fallback'],
    ['null', null, 'malformed', 'fallback'],
    ['a list', [], 'malformed', 'fallback'],
  ])('reads %s once', async (_name, reply, kind, text) => {
    const { api, requests } = setup();
    api.reply = () => reply;
    const outcome = await requests.send('send', {});
    expect(outcome?.kind).toBe(kind);
    expect(outcome && requests.answerText(outcome, 'fallback')).toBe(text);
  });

  it("reports a transport failure by the client's reason, in the screen language, and closes its overlay", async () => {
    const { api, requests, overlays } = setup();
    api.reply = () => {
      throw lost();
    };
    const outcome = await requests.send('send', {});
    expect(outcome).toMatchObject({ kind: 'failed', reason: 'connection' });
    expect(outcome && requests.answerText(outcome, '')).toBe('تعذر الاتصال بالخادم');
    expect(await requests.fetch('list', {})).toMatchObject({ kind: 'failed', reason: 'connection' });
    expect(await requests.asArrived('count', {})).toMatchObject({ kind: 'failed', reason: 'connection' });
    expect(overlays.loadingOpen).toBe(false);
  });

  describe('the words of an outcome', () => {
    const fails = () => {
      throw lost();
    };
    it.each([
      ['a success', 'done', 'done', false, () => ({ msg: 'done' })],
      ['a success without msg', '', '', false, () => ({ errors: null })],
      ['a refusal', 'taken', 'taken', true, () => ({ errors: 'taken', msg: 'done' })],
      ['a refusal without text', 'fallback', 'fallback', true, () => ({ errors: [] })],
      ['a reply that is no object', 'fallback', 'fallback', false, () => 7],
      ['a transport failure', 'تعذر الاتصال بالخادم', '', true, fails],
    ])('%s reads %j, or %j when silent on failures', async (_name, said, silent, turnedDown, reply) => {
      const { api, overlays, requests } = setup();
      api.reply = reply;
      const outcome = (await requests.send('send', {}))!;
      expect(requests.answerText(outcome, 'fallback')).toBe(said);
      expect(requests.answerText(outcome, 'fallback', { silent: true })).toBe(silent);
      expect(overlays.toasts).toEqual([]);

      expect(requests.turnedDown(outcome, 'fallback', { silent: true })).toBe(turnedDown);
      expect(requests.turnedDown(outcome, 'fallback')).toBe(turnedDown);
      const told = turnedDown ? [silent, said].filter((t) => t !== '') : [];
      expect(overlays.toasts.map((t) => t.text)).toEqual(told);
    });
  });

  it('lets only the newest fetch of a kind land, and sets aside what was invalidated', async () => {
    const { api, requests } = setup();
    const a = requests.fetch('list', { n: 1 });
    const b = requests.fetch('list', { n: 2 });
    const other = requests.fetch('count', {});
    const [older, newer] = api.to('list');
    newer!.resolve(['new']);
    older!.resolve(['old']);
    api.last('count').resolve(3);
    expect(await a).toBeUndefined();
    expect(await b).toEqual({ kind: 'reply', reply: ['new'] });
    expect(await other).toEqual({ kind: 'reply', reply: 3 });

    const stale = requests.fetch('place', {}, { kind: 'city' });
    requests.invalidate('city');
    api.last('place').reject(lost());
    expect(await stale).toBeUndefined();
  });

  it('hands back every reply of a request neither cancelled nor queued, as it arrives', async () => {
    const { api, requests } = setup();
    const seen: unknown[] = [];
    const first = requests.asArrived('notfycount', { id: 1 }).then((r) => seen.push(r));
    const second = requests.asArrived('notfycount', { id: 1 }).then((r) => seen.push(r));
    const [one, two] = api.to('notfycount');
    two!.resolve(2);
    await second;
    one!.resolve(1);
    await first;
    expect(seen).toEqual([
      { kind: 'reply', reply: 2 },
      { kind: 'reply', reply: 1 },
    ]);
  });

  it('fires and forgets: nobody waits, and a failure is only logged', async () => {
    const { api, requests } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(requests.fireAndForget('notfyread', { id: 4 })).toBeUndefined();
    api.last('notfyread').reject(lost());
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });

  describe('the head of a list', () => {
    /** A screen's list: what it shows, and the heads it was asked to show. */
    function list(requests: RequestController) {
      const screen = { shown: ['before'] as unknown[], heads: 0 };
      const head = (records: unknown[]) => {
        screen.heads++;
        const before = screen.shown;
        screen.shown = records;
        return () => void (screen.shown = before);
      };
      return { screen, fetch: () => requests.fetch('list', {}, { head }) };
    }

    it.each([
      ['lands', (c: ApiCall) => c.resolve(['a', 'b', 'c']), ['a', 'b'], { kind: 'reply', reply: ['a', 'b', 'c'] }],
      ['then fails', (c: ApiCall) => c.reject(lost()), ['before'], { kind: 'failed', reason: 'connection' }],
    ])('shows the head of a fetch that %s, and leaves the rest to the screen', async (_name, answer, shown, got) => {
      const { api, requests } = setup();
      const { screen, fetch } = list(requests);
      const fetched = fetch();
      const call = api.last('list');
      await call.head?.(['a', 'b']);
      answer(call);
      expect(await fetched).toMatchObject(got);
      expect(screen.heads).toBe(1);
      expect(screen.shown).toEqual(shown);
    });

    it('shows no head of an older fetch, nor takes back a newer one', async () => {
      const { api, requests } = setup();
      const { screen, fetch } = list(requests);
      const older = requests.fetch('list', {}, { head: () => () => void (screen.shown = ['taken back']) });
      const olderCall = api.last('list');
      void fetch();
      await api.last('list').head?.(['new']);
      await olderCall.head?.(['old']);
      olderCall.reject(lost());
      expect(await older).toBeUndefined();
      expect(screen.shown).toEqual(['new']);
    });
  });

  it('keeps one overlay up while any blocking request runs, none for quiet ones', async () => {
    const { api, requests, overlays } = setup();
    void requests.fetch('a', {});
    void requests.fetch('b', {});
    void requests.send('c', {}, { overlay: false });
    void requests.asArrived('d', {});
    expect(overlays.loadings).toEqual([{ text: 'wait', dismissed: false }]);
    api.last('a').resolve(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(overlays.loadingOpen).toBe(true);
    api.last('b').resolve(2);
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
