/*
 * Taps the student and teacher buttons on the Arabic and English role screens and checks that the
 * terms screen of the same language is pushed with the role letter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNav, mount } from '../../testing/fakes';
import { ChooseregisterPage } from './chooseregister';
import { EnchooseregisterPage } from '../enchooseregister/enchooseregister';
import { PolicyPage } from '../policy/policy';
import { EnpolicyPage } from '../enpolicy/enpolicy';

// Empties the page between cases, so a mounted screen doesn't linger into the next one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the role choice', () => {
  it.each([
    [ChooseregisterPage, 'أنا طالب', PolicyPage, 's'],
    [ChooseregisterPage, 'أنا معلم', PolicyPage, 't'],
    [EnchooseregisterPage, 'I am a student', EnpolicyPage, 's'],
    [EnchooseregisterPage, 'I am a teacher', EnpolicyPage, 't'],
  ])('%o: "%s" opens %o with type %s', async (Screen, label, Terms, type) => {
    const nav = new FakeNav();
    const page = await mount(new Screen(nav));
    const button = [...page.querySelectorAll('button')].find((b) => b.textContent === label)!;
    button.click();
    // Compared without waiting, since the click handler calls `push` directly with the terms
    // class.
    expect(nav.calls).toEqual([{ op: 'push', component: Terms, params: { type } }]);
  });
});
