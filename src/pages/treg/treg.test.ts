/*
 * Checks the notice shown after a teacher registers, in both languages: what it requests, how it
 * displays the returned HTML and how its button behaves. The API and navigation are fakes, and
 * each test settles the pending request itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Html } from '../../platform/html';
import { Links } from '../../platform/links';
import { FakeApi, FakeNav, flush, mount } from '../../testing/fakes';
import { TregPage } from './treg';
import { EntregPage } from '../entreg/entreg';

/**
 * Html and Links are the real classes, so the markup test exercises the actual sanitising.
 */
function setup(Screen: typeof TregPage | typeof EntregPage) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const page = new Screen(nav, api, new Html(), new Links());
  return { page, nav, api };
}

afterEach(() => document.body.replaceChildren());

describe.each([
  { Screen: TregPage, op: 'postData', key: 'reg', title: 'الاتفاقيه', ok: 'موفق', dir: 'rtl' },
  { Screen: EntregPage, op: 'postDataEn', key: 'regen', title: 'policy', ok: 'OK', dir: 'ltr' },
] as const)('$Screen.name', (twin) => {
  it('fetches its key once and shows the text as HTML without its script', async () => {
    const { page, api } = setup(twin.Screen);
    await mount(page);
    page.screenDidLoad();
    // Comparing the whole call list also proves that only one request went out.
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([[twin.op, 'page', `{"page":"${twin.key}"}`]]);
    api
      .last('page')
      .resolve('<p>Welcome <b>aboard</b></p><script>window.ran = 1</script><img src=x onerror="window.ran=2">');
    // The text has to reach the page before its update can be awaited.
    await flush(10);
    await page.updateComplete;
    const view = page.querySelector('.notice-text')!;
    expect(view.textContent).toContain('Welcome aboard');
    // Reads innerHTML because an attribute such as onerror would not appear in textContent.
    expect(view.innerHTML).not.toContain('script');
    expect(view.innerHTML).not.toContain('onerror');
    expect(page.getAttribute('dir')).toBe(twin.dir);
    expect(page.querySelector('h1')?.textContent).toBe(twin.title);
  });

  it('the button closes the notice, also before the text came; a failure shows nothing', async () => {
    const { page, api, nav } = setup(twin.Screen);
    await mount(page);
    page.screenDidLoad();
    // Clicked while the request is still open, so closing cannot depend on the text.
    [...page.querySelectorAll('button')].find((b) => b.textContent === twin.ok)!.click();
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    // The request fails after the notice was closed, and the text must remain empty.
    api.last('page').reject(new Error('down'));
    await flush();
    expect(page.text).toBe('');
  });
});
