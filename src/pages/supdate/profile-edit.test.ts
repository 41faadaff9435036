/*
 * Runs one set of cases over the four profile editors, student and teacher in Arabic and English.
 * Each test opens a screen on a stored user, edits the working copy, then sends an update or
 * deletes the photo and answers the faked call by hand. The checks compare three things that must
 * not be mixed up: the working copy in `userData`, the body that was sent, and the record in
 * storage. Storage may change only after the server accepts, and never gains a password.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flush, mount, type ApiCall } from '../../testing/fakes';
import { registerScreen, type RegisterScreen } from '../../testing/register-screen';
import { SupdatePage } from './supdate';
import { EnsupdatePage } from '../ensupdate/ensupdate';
import { TupdatePage } from '../tupdate/tupdate';
import { EntupdatePage } from '../entupdate/entupdate';
import type { StudentEditor } from './student-editor';
import type { TeacherEditor } from '../tupdate/teacher-editor';
import { at } from '../../testing/lists';

/**
 * Lets one table hold both kinds of editor; the shared cases can then use only what the two have
 * in common.
 */
type Editor = StudentEditor | TeacherEditor;

/**
 * Ids are mixed on purpose, `country` as a number and `city` as a text, and `extra` is a nested
 * value with no field on the form. All of it must come back from an update unchanged in type and
 * content.
 */
const STUDENT = {
  u_id: 1,
  u_type: 2,
  u_name: 'Sara',
  u_mail: 's@example.com',
  phone: '0500000001',
  country: 1,
  city: '1',
  u_photo: 'me.png',
  extra: { keep: [1, 'a'] },
};
/**
 * The reverse mix: here `country` is the text and `city` the number, `u_type` is a text, and
 * `subs` is an array.
 */
const TEACHER = {
  u_id: 2,
  u_type: '1',
  u_name: 'Ahmed',
  u_mail: 't@example.com',
  phone: '0500000002',
  country: '1',
  city: 1,
  u_photo: 'me.png',
  subs: [1, 2],
  online: '1',
};

/**
 * `op` is the operation for updates only; deleting a photo uses the English one in all four
 * editors.
 */
const EDITORS = [
  {
    Screen: SupdatePage as RegisterScreen<Editor>,
    user: STUDENT,
    op: 'postData',
    deleted: 'تم الحذف بنجاح',
    wait: 'يرجى الانتظار...',
  },
  {
    Screen: EnsupdatePage as RegisterScreen<Editor>,
    user: STUDENT,
    op: 'postDataEn',
    deleted: 'Successfully deleted',
    wait: 'please wait...',
  },
  {
    Screen: TupdatePage as RegisterScreen<Editor>,
    user: TEACHER,
    op: 'postData',
    deleted: 'تم الحذف بنجاح',
    wait: 'يرجى الانتظار...',
  },
  {
    Screen: EntupdatePage as RegisterScreen<Editor>,
    user: TEACHER,
    op: 'postDataEn',
    deleted: 'Successfully deleted',
    wait: 'please wait...',
  },
] as const;

// Some tests mount a page and never remove it, so the body is emptied after each one to keep
// elements from piling up.
afterEach(() => document.body.replaceChildren());

describe.each(EDITORS)('$Screen.name', (editor) => {
  // Kept as the exact text, so that a later comparison shows storage was not written to, rather
  // than just holding equal data.
  const stored = JSON.stringify(editor.user);
  const open = () => registerScreen(editor.Screen, { userData: stored });
  const storedUser = (store: ReturnType<typeof open>['store']) =>
    JSON.parse(store.get('userData')!) as Record<string, unknown>;

  /** Types into the field with this label, as the user would. */
  async function type(page: Editor, label: string, value: string) {
    // Finds the input through its label's `htmlFor`, so the helper also relies on the label and
    // field being linked. The label text has to match exactly.
    const id = [...page.querySelectorAll('label')].find((l) => l.textContent === label)!.htmlFor;
    const input = page.querySelector<HTMLInputElement>(`#${id}`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    // Waits for the render, so that a second entry into the same field starts from what the first
    // one produced.
    await page.updateComplete;
  }
  const [password, repeated] =
    editor.op === 'postData' ? ['كلمة المرور', 'تأكيد كلمة المرور'] : ['Password', 'Confirm Password'];

  // The last column holds the keys that typing adds to the stored record. A password key exists
  // only once its field was touched: in the third case the first field was emptied and goes as an
  // empty text, while the repeat field was never used and stays absent. The second case sends
  // "abc123" and "abc124", as the form does not compare them.
  it.each([
    ['untouched password fields are left out', [], {}],
    [
      'typed passwords go as typed',
      [
        [password, 'abc123'],
        [repeated, 'abc124'],
      ],
      { password: 'abc123', password_confirmation: 'abc124' },
    ],
    [
      'a field typed into and emptied goes as the empty text',
      [
        [password, 'abc'],
        [password, ''],
      ],
      { password: '' },
    ],
  ] as const)('the update body is the stored record: %s', async (_, typing, secrets) => {
    const { page, api, overlays } = open();
    await mount(page);
    for (const [label, value] of typing) await type(page, label, value);
    // Unlike registration, an editor sends at once, without an alert to confirm.
    page.login();
    expect(overlays.loadings).toEqual([{ text: editor.wait, dismissed: false }]);
    const call = api.last('update_user');
    expect(call.op).toBe(editor.op);
    expect(JSON.parse(call.body)).toStrictEqual({ ...editor.user, ...secrets });
    // The stored keys must come first and in their stored order: nine for the student, ten for the
    // teacher. Password keys may only follow them.
    expect(Object.keys(JSON.parse(call.body) as object).slice(0, Object.keys(editor.user).length)).toEqual(
      Object.keys(editor.user),
    );
  });

  it('an accepted update stores the sent record without the password keys; the next opening starts with empty passwords', async () => {
    const { page, api, overlays, store } = open();
    await mount(page);
    await type(page, password, 'newpass1');
    await type(page, repeated, 'newpass1');
    page.userData.u_name = 'Changed';
    page.login();
    api.last('update_user').resolve({ errors: null, msg: 'saved' });
    await flush();
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts.map((t) => t.text)).toEqual(['saved']);
    // The strict comparison fails on a leftover password key even if its value were undefined.
    expect(storedUser(store)).toStrictEqual({ ...editor.user, u_name: 'Changed' });
    // Only the stored record loses the passwords; the open form still holds what was typed.
    expect(page.userData.password).toBe('newpass1');
    // Opens a second screen on a copy of the storage, as a later visit would.
    const next = registerScreen(editor.Screen, store.dump()).page;
    expect(next.userData).not.toHaveProperty('password');
    expect(next.userData.u_name).toBe('Changed');
  });

  // Where the expected text is undefined, the wording is left open and the toast only has to say
  // something.
  it.each([
    [
      'a refusal shows the server text',
      (c: ApiCall) => c.resolve({ errors: 'The email has already been taken', msg: null }),
      'The email has already been taken',
    ],
    [
      'a transport failure shows its text',
      (c: ApiCall) => c.reject(new Error('No connection to the server')),
      undefined,
    ],
    ['a reply that is no envelope says so', (c: ApiCall) => c.resolve(['odd']), undefined],
  ])('%s, stores nothing and keeps the edits', async (_, answer, text) => {
    const { page, api, overlays, store } = open();
    page.userData.u_name = 'Changed';
    page.login();
    answer(api.last('update_user'));
    await flush();
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toHaveLength(1);
    if (text) expect(at(overlays.toasts, 0).text).toBe(text);
    else expect(at(overlays.toasts, 0).text).not.toBe('');
    expect(store.get('userData')).toBe(stored);
    expect(page.userData.u_name).toBe('Changed');
  });

  describe('deleting the photo', () => {
    it('goes to the English API with the id; once done only the photo leaves the working copy and the stored record', async () => {
      const { page, api, overlays, store } = open();
      page.userData.u_name = 'Not sent yet';
      // Left pending so that the call can be inspected and answered; `dd` resolves only after the
      // reply has been handled.
      const done = page.dd();
      const call = api.last('d_user_img');
      expect([call.op, call.body]).toEqual(['postDataEn', JSON.stringify({ id: editor.user.u_id })]);
      // This request is sent with its overlay switched off, so nothing covers the form while it
      // runs.
      expect(overlays.loadings).toHaveLength(0);
      call.resolve({ errors: null, msg: 'whatever' });
      await done;
      expect(page.userData).toMatchObject({ u_photo: '', u_name: 'Not sent yet' });
      // The unsent name is missing here because the photo is blanked on the stored record, not on
      // the working copy.
      expect(storedUser(store)).toStrictEqual({ ...editor.user, u_photo: '' });
      // The toast is the editor's own text, not the `msg` of the reply.
      expect(overlays.toasts.map((t) => t.text)).toEqual([editor.deleted]);
      page.login();
      // The next update must send the empty photo, or it would bring the deleted name back.
      expect(api.last('update_user').record.u_photo).toBe('');
    });

    it.each([
      ['a refusal is shown', (c: ApiCall) => c.resolve({ errors: 'Not allowed' }), 'Not allowed'],
      ['a transport failure is shown', (c: ApiCall) => c.reject(new Error('No connection to the server')), undefined],
    ])('%s and changes nothing', async (_, answer, text) => {
      const { page, api, overlays, store } = open();
      const done = page.dd();
      answer(api.last('d_user_img'));
      await done;
      expect(page.userData.u_photo).toBe('me.png');
      expect(store.get('userData')).toBe(stored);
      expect(overlays.toasts).toHaveLength(1);
      expect(at(overlays.toasts, 0).text).not.toBe(editor.deleted);
      if (text) expect(at(overlays.toasts, 0).text).toBe(text);
    });

    it('a reply after a logout signs nobody in again', async () => {
      const { page, api, store } = open();
      const done = page.dd();
      // The logout happens while the reply is still pending. With no stored user left to match the
      // id, the rewrite is skipped, but the open form still drops its photo.
      store.remove('userData');
      api.last('d_user_img').resolve({ errors: null });
      await done;
      expect(store.get('userData')).toBeNull();
      expect(page.userData.u_photo).toBe('');
    });
  });
});
