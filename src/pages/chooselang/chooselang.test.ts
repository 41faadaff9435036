/*
 * Taps each language button and checks that the language code is stored and the matching sign-in
 * screen becomes the navigation root.
 */
import { describe, expect, it } from 'vitest';
import { ChooselangPage } from './chooselang';
import { LoginPage } from '../login/login';
import { EnloginPage } from '../enlogin/enlogin';
import { FakeNav, flush, memoryStore, mount } from '../../testing/fakes';

describe('the language chooser', () => {
  it.each([
    ['عربي', 'ar', LoginPage],
    ['English', 'en', EnloginPage],
  ])('"%s" stores %s and makes its sign-in screen the only one', async (label, code, login) => {
    const nav = new FakeNav();
    const store = memoryStore();
    const page = await mount(new ChooselangPage(nav, store));
    expect(page.querySelector('.app-header, .menu-button')).toBeNull();
    const button = [...page.querySelectorAll('button')].find((b) => b.textContent === label)!;
    button.click();
    // Checked before the flush: the code is written within the click itself. The navigation is
    // compared after it, because the sign-in class is loaded on demand.
    expect(store.dump()).toEqual({ Lang: code });
    await flush();
    expect(nav.calls).toEqual([{ op: 'setRoot', component: login, params: undefined }]);
  });
});
