/*
 * Checks the Arabic and English terms screens: which text they request for students and teachers,
 * which registration form opens on agreement, and how the received markup is rendered. Most tests
 * call the page's methods directly on an instance that is not mounted and look at the fakes; only
 * the markup test needs a real DOM. The `type` parameter drives both the request and the form, and
 * agreeing does not depend on the text having loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Html } from '../../platform/html';
import { Links } from '../../platform/links';
import { FakeApi, FakeNav, FakeOverlays, flush, mount, params } from '../../testing/fakes';
import { PolicyPage } from './policy';
import { EnpolicyPage } from '../enpolicy/enpolicy';
import { SregisterPage } from '../sregister/sregister';
import { TregisterPage } from '../tregister/tregister';
import { EnsregisterPage } from '../ensregister/ensregister';
import { EntregisterPage } from '../entregister/entregister';

/**
 * `data` becomes the navigation parameters and is the only input that varies besides the class.
 * `Html` and `Links` are the real implementations, so the markup test runs the actual sanitising.
 */
function setup(Screen: typeof PolicyPage | typeof EnpolicyPage, data: Record<string, unknown>) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const page = new Screen(nav, params(data), api, overlays, new Html(), new Links(window));
  return { page, nav, api, overlays };
}

// Empties the document after each test, so the page mounted by the markup test does not remain for
// later ones.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the terms of use', () => {
  // Both user type and language are part of the page key, as in "s" on the English screen giving
  // "spolicyen". The language also selects the API operation.
  it.each([
    [PolicyPage, 's', 'spolicy', 'postData', 'يرجى الانتظار...'],
    [PolicyPage, 't', 'tpolicy', 'postData', 'يرجى الانتظار...'],
    [EnpolicyPage, 's', 'spolicyen', 'postDataEn', 'please wait...'],
    [EnpolicyPage, 't', 'tpolicyen', 'postDataEn', 'please wait...'],
  ])('%o with type %s asks once for "%s" on %s', async (Screen, type, key, op, waiting) => {
    const { page, api, overlays } = setup(Screen, { type });
    page.screenDidLoad();
    expect(overlays.loadings).toEqual([{ text: waiting, dismissed: false }]);
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([[op, 'page', JSON.stringify({ page: key })]]);
    api.last('page').resolve('<p>terms</p>');
    await flush();
    expect(page.text).toBe('<p>terms</p>');
    expect(overlays.loadingOpen).toBe(false);
  });

  // Only an exact "s" leads to the student form. A missing type and a capital "S" both open the
  // teacher form, so a caller has to pass the lower-case letter.
  it.each([
    [PolicyPage, 's', SregisterPage],
    [PolicyPage, 't', TregisterPage],
    [PolicyPage, undefined, TregisterPage],
    [PolicyPage, 'S', TregisterPage],
    [EnpolicyPage, 's', EnsregisterPage],
    [EnpolicyPage, 't', EntregisterPage],
    [EnpolicyPage, undefined, EntregisterPage],
  ])('%o with type %j opens %o on agree, without parameters', (Screen, type, Form) => {
    const { page, nav } = setup(Screen, type === undefined ? {} : { type });
    page.goRegister();
    expect(nav.calls).toEqual([{ op: 'push', component: Form, params: undefined }]);
  });

  // The second case is a reply that did arrive but is an object, which must not end up in `text`.
  // Both cases close the overlay silently and leave `goRegister` usable.
  it.each([
    ['a transport failure', (api: FakeApi) => api.last('page').reject(new Error('down'))],
    ['a reply that is no text', (api: FakeApi) => api.last('page').resolve({ errors: 'x' })],
  ])('after %s the text stays empty, no message, and agreeing still works', async (_, answer) => {
    const { page, api, nav, overlays } = setup(EnpolicyPage, { type: 's' });
    page.screenDidLoad();
    answer(api);
    await flush();
    expect([page.text, overlays.loadingOpen, overlays.toasts]).toEqual(['', false, []]);
    page.goRegister();
    expect(nav.calls.at(-1)?.component).toBe(EnsregisterPage);
  });

  // Harmless markup such as `strong` has to survive, so the test cannot pass by dropping the whole
  // text. The script, the `onerror` handler and the `javascript:` link each set `__ran` to a
  // different number, so a failing assertion tells which of them ran.
  it('renders the markup without its active content', async () => {
    const { page, api } = setup(PolicyPage, { type: 's' });
    await mount(page);
    page.screenDidLoad();
    api
      .last('page')
      .resolve(
        '<p>نص <strong>مهم</strong></p><script>window.__ran = 1</script>' +
          '<img src="https://lessons.test/x.png" onerror="window.__ran = 2"><a href="javascript:window.__ran = 3">x</a>',
      );
    // The sanitiser loads on first use.
    await vi.waitFor(() => expect(page.querySelector('.html-view strong')?.textContent).toBe('مهم'));
    // Read only after the wait above has found the sanitised text; the view is filled
    // asynchronously.
    const view = page.querySelector('.html-view')!;
    expect(view.querySelector('script')).toBeNull();
    expect(view.querySelector('[onerror]')).toBeNull();
    expect(view.querySelector('a')!.hasAttribute('href')).toBe(false);
    // Clicks the link although its `href` is gone, so the check below covers the behaviour on a
    // tap as well as the attributes.
    (view.querySelector('a') as HTMLAnchorElement).click();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
