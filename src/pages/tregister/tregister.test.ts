/*
 * Runs the Arabic and the English teacher registration screens against fake server, store, upload,
 * overlays and navigation. The first group runs once per row of TWINS, so what sets the two pages
 * apart stands in that table and what they share stands in the tests. A test builds a screen with
 * setup(), drives it through its methods or its rendered fields, then reads what the fakes
 * recorded. The groups on boxes and pickers need real markup, so they mount the page and wait for
 * its update before looking at it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flush, mount } from '../../testing/fakes';
import { filePick } from '../../testing/fake-upload';
import { registerScreen as setup, type RegisterScreen } from '../../testing/register-screen';
import type { TeacherForm } from './teacher-form';
import type { MultiChoice } from '../../components/multi-choice';
import { TregisterPage } from './tregister';
import { EntregisterPage } from '../entregister/entregister';
import { TregPage } from '../treg/treg';
import { EntregPage } from '../entreg/entreg';
import { at, only } from '../../testing/lists';

/**
 * `langMoreDesc` is raw JSON text and goes in unquoted: '""' yields an empty string, '0' the
 * number 0. The result is compared as text, so the order of the keys counts too.
 */
const golden = (langMoreDesc: string) =>
  '{"u_name":"","gender":"","birthdate":"","dep_id":"","u_mail":"","phone":"","password":"","password_confirmation":"",' +
  '"nation":"","country":"","city":"","region":"","subs":"","other_sub":false,"other_subs":"","exp":"","int_sc":0,' +
  `"lang_more":false,"lang_more_desc":${langMoreDesc},"place":"","stage":"","bac_photo":"","exp_photo":"","u_photo":"","u_type":1}`;

const TWINS = [
  {
    Screen: TregisterPage as RegisterScreen<TeacherForm>,
    op: 'postData',
    yes: 'نعم',
    wait: 'يرجى الانتظار...',
    golden: golden('""'),
    notice: TregPage,
  },
  {
    Screen: EntregisterPage as RegisterScreen<TeacherForm>,
    op: 'postDataEn',
    yes: 'Yes',
    wait: 'please wait...',
    golden: golden('0'),
    notice: EntregPage,
  },
] as const;

afterEach(() => document.body.replaceChildren());

describe.each(TWINS)('$Screen.name', (twin) => {
  it('opens with nationalities, specialities, subjects and countries, only the countries behind the overlay', () => {
    const { page, api, overlays } = setup(twin.Screen);
    page.screenDidLoad();
    // Comparing the whole list fixes the order and the number of the requests; a fifth one would
    // fail here as well.
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([
      [twin.op, 'nations', '{}'],
      [twin.op, 'deps', '{}'],
      [twin.op, 'subs', '{}'],
      [twin.op, 'country', '{}'],
    ]);
    // The test answers no request, so the one overlay is still open. A lookup other than the
    // countries that raised its own would make this list longer.
    expect(overlays.loadings).toEqual([{ text: twin.wait, dismissed: false }]);
  });

  it('sends the untouched form exactly as the golden text', () => {
    const { page, api, overlays } = setup(twin.Screen);
    page.login();
    // login() first asks for confirmation in an alert, so the register request is looked for after
    // this tap.
    overlays.lastAlert().tap(twin.yes);
    expect(api.last('register').op).toBe(twin.op);
    expect(api.last('register').body).toBe(twin.golden);
  });

  // Number() gives NaN for each of these texts. A screen that converted the input would lose what
  // was typed, so the same characters must stand in the field and in the request.
  it.each(['5-', '٣', '1e'])('keeps the years of experience typed as %j and sends them as typed', async (typed) => {
    const { page, api, overlays } = setup(twin.Screen);
    await mount(page);
    const exp = page.querySelector<HTMLInputElement>('input[inputmode=numeric]')!;
    exp.value = typed;
    // Setting `value` from a script fires no event; without this one the page would not learn of
    // the change.
    exp.dispatchEvent(new Event('input'));
    await page.updateComplete;
    expect(exp.value).toBe(typed);
    page.login();
    overlays.lastAlert().tap(twin.yes);
    expect(JSON.parse(api.last('register').body)).toMatchObject({ exp: typed });
  });

  it('an accepted registration toasts msg and pushes the notice above the kept form', async () => {
    const { page, api, overlays, nav } = setup(twin.Screen);
    page.userData.u_name = 'Huda';
    page.login();
    overlays.lastAlert().tap(twin.yes);
    api.last('register').resolve({ errors: null, msg: 'welcome' });
    // The code waiting for the reply goes on only after the current turn, so the toast and the
    // push are not there before this wait.
    await flush();
    expect(overlays.toasts.map((t) => t.text)).toEqual(['welcome']);
    expect(nav.calls).toEqual([{ op: 'push', component: twin.notice, params: undefined }]);
    expect(page.userData.u_name).toBe('Huda');
  });

  it('a refusal shows the server text and opens nothing', async () => {
    const { page, api, overlays, nav } = setup(twin.Screen);
    page.login();
    overlays.lastAlert().tap(twin.yes);
    api.last('register').resolve({ errors: 'The email has already been taken' });
    await flush();
    expect(overlays.toasts.map((t) => t.text)).toEqual(['The email has already been taken']);
    expect(nav.calls).toEqual([]);
  });

  // The key without a digit belongs to the personal photo, the keys ending in 1 and 2 to the two
  // certificate fields.
  it.each([
    ['OnResumeSelect1', 'userregimg1', 'bac_photo'],
    ['OnResumeSelect2', 'userregimg2', 'exp_photo'],
    ['OnResumeSelect', 'userregimg', 'u_photo'],
  ] as const)('%s fills its own key and field only', async (handler, key, field) => {
    const stored = { userregimg: '"a"', userregimg1: '"b"', userregimg2: '"c"' };
    const { page, upload, store } = setup(twin.Screen, stored);
    upload.reply = () => ({ status: 200, body: 'new.png' });
    await page[handler](filePick(new File(['x'], 'x.png')));
    // The computed key comes last and replaces one entry of the copy. For OnResumeSelect1,
    // userregimg1 becomes '"new.png"' while userregimg stays '"a"' and userregimg2 '"c"'; the
    // inner quotes belong to the stored JSON text.
    expect(store.dump()).toEqual({ ...stored, [key]: '"new.png"' });
    const photos = { bac_photo: '', exp_photo: '', u_photo: '', [field]: 'new.png' };
    expect(page.userData).toMatchObject(photos);
  });
});

describe('the boxes and the areas they open', () => {
  // Finds a checkbox by the exact caption of its group. A caption that matches no group makes the
  // lookup throw, so a renamed label shows up as an error here.
  const box = (page: Element, caption: string) =>
    [...page.querySelectorAll<HTMLElement>('[role=group]')]
      .find((g) => g.querySelector('.field-label')?.textContent === caption)!
      .querySelector<HTMLInputElement>('input[type=checkbox]')!;

  // Lit renders asynchronously after a change, so the markup is current only once updateComplete
  // has settled.
  async function toggle(page: TeacherForm, input: HTMLInputElement) {
    input.click();
    await page.updateComplete;
  }

  it.each([
    ['مواد اخرى', 'other_sub', 'other_subs', 'ss', 'أذكرها يرجي الفصل بين المواد بإستخدام ,'],
    ['القدرة على تدريس اللغات', 'lang_more', 'lang_more_desc', 'sss', 'أذكرها يرجي الفصل بين اللغات بإستخدام ,'],
  ] as const)(
    '"%s" shows its area while ticked; unticking keeps the typed text',
    async (caption, flag, key, shown, hint) => {
      const { page, api, overlays } = setup(TregisterPage);
      await mount(page);
      expect(page.querySelector('textarea')).toBeNull();
      await toggle(page, box(page, caption));
      expect(page[shown]).toBe(true);
      const area = page.querySelector('textarea')!;
      expect(area.placeholder).toBe(hint);
      area.value = 'one, two';
      area.dispatchEvent(new Event('input'));
      await toggle(page, box(page, caption));
      expect(page.querySelector('textarea')).toBeNull();
      page.login();
      overlays.lastAlert().tap('نعم');
      // The text area is gone from the page by now, but its text is kept in the record, so it is
      // sent even though the flag beside it is false.
      expect(JSON.parse(api.last('register').body)).toMatchObject({ [flag]: false, [key]: 'one, two' });
      await toggle(page, box(page, caption));
      expect(page.querySelector('textarea')!.value).toBe('one, two');
    },
  );

  // The record starts with int_sc as the number 0 and the box writes booleans, so the value runs
  // 0, true, false. A form ticked and unticked again therefore differs from an untouched one.
  it('the international-schools box turns the number 0 into false once changed', async () => {
    const { page } = setup(EntregisterPage);
    await mount(page);
    const input = box(page, 'Ability to teach international school students');
    await toggle(page, input);
    expect(page.userData.int_sc).toBe(true);
    await toggle(page, input);
    expect(page.userData.int_sc).toBe(false);
  });

  it.each([
    ['Arabic', 0, TregisterPage as RegisterScreen<TeacherForm>],
    ['English', 3, EntregisterPage as RegisterScreen<TeacherForm>],
  ])('the %s form aligns %i "yes" labels right', async (_, count, Screen) => {
    const { page } = setup(Screen);
    await mount(page);
    expect(page.querySelectorAll('.check.yes-right')).toHaveLength(count);
  });
});

describe('the multi-choice pickers', () => {
  // Mounts the page, opens the picker at `index` (0 is the subjects, 1 the stages) and hands back
  // its boxes. The boxes are read after the update, when the dialog has been rendered; `button`
  // looks for its exact caption at the moment it is called.
  async function picker(page: TeacherForm, index: number) {
    await mount(page);
    const el = at(page.querySelectorAll<MultiChoice>('multi-choice'), index);
    el.querySelector('button')!.click();
    await el.updateComplete;
    const boxes = [...el.querySelectorAll<HTMLInputElement>('dialog input[type=checkbox]')];
    const button = (text: string) =>
      only([...el.querySelectorAll<HTMLButtonElement>('dialog .alert-button')].filter((b) => b.textContent === text));
    return { el, boxes, button };
  }

  it('the stages picker puts the ticked codes as texts, the prompt as the empty text', async () => {
    const { page } = setup(EntregisterPage);
    const { el, boxes, button } = await picker(page, 1);
    expect(boxes).toHaveLength(7);
    at(boxes, 0).click();
    at(boxes, 3).click();
    button('ok').click();
    await el.updateComplete;
    // Box 0 is the prompt, whose code is the empty text, and box 3 carries code '3'. The prompt is
    // not filtered out, and the codes stay texts.
    expect(page.userData.stage).toEqual(['', '3']);
  });

  it('cancel leaves the subjects as they were', async () => {
    const { page } = setup(TregisterPage);
    page.subs = [{ id: 1, sub_name: 'رياضيات', sub_name_en: 'Math' }];
    const { boxes, button } = await picker(page, 0);
    at(boxes, 0).click();
    button('الغاء').click();
    expect(page.userData.subs).toBe('');
    // Opening the picker again shows whether the cancelled tick was dropped. Had it survived, the
    // next click would untick the box and the result would not be ['1']. The subject's numeric id
    // 1 comes back as a text.
    const again = await picker(page, 0);
    at(again.boxes, 0).click();
    again.button('موفق').click();
    expect(page.userData.subs).toEqual(['1']);
  });
});
