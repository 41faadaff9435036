/*
 * Checks the request details screen in both languages: which button an entry offers, which rows it
 * shows, what a confirmed action sends and how each reply is handled. A helper mounts the screen
 * with an entry and a stored user, and returns the fakes together with readers for the page.
 * Action tests click the button, answer the alert and then settle the recorded call by hand.
 * Entries with poster fields stand for the teacher's view, those without for the owner's.
 */
import { describe, expect, it } from 'vitest';
import { AdonePage } from './adone';
import { EnadonePage } from '../enadone/enadone';
import { FakeApi, FakeNav, FakeOverlays, flush, memoryStore, mount, params } from '../../testing/fakes';
import { at } from '../../testing/lists';

/**
 * A union of the two constructors, so that `open` can create either screen with the same
 * arguments.
 */
type Screen = typeof AdonePage | typeof EnadonePage;
const STUDENT = { u_id: 1, u_type: 2 };
const TEACHER = { u_id: 2, u_type: 1 };

/**
 * The owner's entry. Blank stages are kept so that their rows can be checked, and `l_place` is a
 * code the screen turns into words.
 */
const OWN = {
  id: 5001,
  a_title: 'Physics',
  lesson_date: '2025-03-07T14:05',
  l_place: '4',
  stage_1: '2',
  stage_2: '',
  stage_3: '1',
  stage_4: '',
  stage_5: '',
  stage_6: '',
  total_price: '130 SAR',
  l_time: 'mechanics',
  accept: 0,
  created_at: '2025-03-01 10:00',
};
/**
 * The same request with its poster, which switches the screen to the teacher's view. Region and
 * city carry a name per language.
 */
const BOARD = {
  ...OWN,
  u_name: 'Sara',
  u_photo: 'sara.jpg',
  city_name: 'الرياض',
  region_name: 'العليا',
  city_name_en: 'Riyadh',
  region_name_en: 'Olaya',
};

/**
 * Leaving out the user means a signed-in student; passing null leaves the storage empty, as when
 * nobody is signed in.
 */
async function open(Screen: Screen, one: Record<string, unknown>, user: Record<string, unknown> | null = STUDENT) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const store = memoryStore(user ? { userData: JSON.stringify(user) } : {});
  const page = await mount(new Screen(nav, params({ one }), api, overlays, store));
  // A function rather than a list, so each call reads the page as it is at that moment.
  const rows = () =>
    [...page.querySelectorAll('.ad-row')].map((r) => [
      r.querySelector('.ad-label')!.textContent.trim(),
      r.querySelector('.ad-value')!.textContent.trim(),
    ]);
  // Limited to `main`, which keeps buttons in the header out of the result.
  const buttons = () => [...page.querySelectorAll('main button')].map((b) => b.textContent.trim());
  const tap = () => page.querySelector<HTMLButtonElement>('main button')!.click();
  return { nav, api, overlays, page, rows, buttons, tap };
}

describe('the request details', () => {
  // An `accept` of 0 is an open request and 1 a taken one, whether given as number or text; 2,
  // null and undefined offer nothing. A board entry gives a button to a teacher alone, so a
  // student or a visitor without a stored user gets an empty list. Arabic spells the owner's and
  // the teacher's cancel labels differently, English does not.
  it.each([
    [AdonePage, OWN, STUDENT, 0, ['حذف الاعلان']],
    [AdonePage, OWN, STUDENT, '1', ['إلغاء الاعلان']],
    [AdonePage, BOARD, TEACHER, '0', ['قبول الاعلان']],
    [AdonePage, BOARD, TEACHER, 1, ['ألغاء الاعلان']],
    [AdonePage, BOARD, STUDENT, 0, []],
    [AdonePage, BOARD, STUDENT, 1, []],
    [AdonePage, BOARD, null, 0, []],
    [AdonePage, OWN, STUDENT, 2, []],
    [AdonePage, BOARD, TEACHER, null, []],
    [EnadonePage, OWN, STUDENT, 0, ['Delete Ad']],
    [EnadonePage, OWN, STUDENT, 1, ['Cancel Ad']],
    [EnadonePage, BOARD, TEACHER, 0, ['Accept Ad']],
    [EnadonePage, BOARD, { u_id: 2, u_type: '1' }, 1, ['Cancel Ad']],
    [EnadonePage, BOARD, { u_id: 1, u_type: '2' }, 0, []],
    [EnadonePage, { ...OWN, accept: undefined }, STUDENT, undefined, []],
  ])('%o: entry by %j, viewer %j, accept %j offers %j', async (Screen, entry, user, accept, want) => {
    const { buttons } = await open(Screen, { ...entry, accept }, user);
    expect(buttons()).toEqual(want);
  });

  it("shows the owner's own request without the poster rows", async () => {
    // A blank `u_name` must not count as a poster, or the owner would get the teacher's view.
    const { rows, page } = await open(AdonePage, { ...OWN, u_name: '' });
    expect(page.querySelector('main img')).toBeNull();
    // Compares the whole list, so row order matters and stages without pupils must appear with an
    // empty value.
    expect(rows()).toEqual([
      ['رقم الاعلان', '5001'],
      ['عنوان الاعلان', 'Physics'],
      ['وقت وتاريخ الحصة', '2025-03-07T14:05'],
      ['مكان الحصة', 'بيت الطالب وبيت المعلم'],
      ['عدد طلاب المرحلة الابتدائية', '2'],
      ['عدد طلاب المرحلة المتوسطة', ''],
      ['عدد طلاب المرحلة الثانوية', '1'],
      ['عدد طلاب المرحلة الجامعية', ''],
      ['عدد طلاب صعوبات التعلم', ''],
      ['عدد طلاب تأسيس لغات', ''],
      ['السعر الكلي', '130 SAR'],
      ['المواد المراد تدريسها', 'mechanics'],
      ['تاريخ الاعلان', '2025-03-01 10:00'],
    ]);
  });

  // The location holds two runs, region and city, because each name needs its own direction; the
  // comma between them lies outside both.
  it.each([
    ['بواسطة', ['Sara']],
    ['وقت وتاريخ الحصة', ['2025-03-07T14:05']],
    ['موقع الطالب', ['العليا', 'الرياض']],
    ['السعر الكلي', ['130 SAR']],
    ['تاريخ الاعلان', ['2025-03-01 10:00']],
  ])('shows the row %s with each server value in a run of its own direction', async (label, runs) => {
    const { page } = await open(AdonePage, BOARD, TEACHER);
    const row = [...page.querySelectorAll('.ad-row')].find((r) => r.querySelector('.ad-label')?.textContent === label);
    // A missing row yields an empty list, so the comparison fails with a readable difference
    // instead of a thrown error.
    expect([...(row?.querySelectorAll('.ad-value bdi') ?? [])].map((b) => b.textContent)).toEqual(runs);
  });

  // English reads the `_en` names and Arabic the plain ones; both put the region before the city.
  it.each([
    [AdonePage, 'بواسطة', 'موقع الطالب', 'العليا , الرياض'],
    [EnadonePage, 'By', 'Student Location', 'Olaya , Riyadh'],
  ])("%o adds the poster in the teacher's view", async (Screen, by, where, place) => {
    const { rows, page } = await open(Screen, BOARD, TEACHER);
    expect(page.querySelector('main img')!.getAttribute('src')).toBe('https://lessons.test/app/img/users/sara.jpg');
    expect(rows()).toContainEqual([by, 'Sara']);
    expect(rows()).toContainEqual([where, place]);
  });

  // Empty subjects drop the row in Arabic only; English keeps it with a blank value.
  it.each([
    [AdonePage, { l_time: '' }, false],
    [EnadonePage, { l_time: '' }, true],
    [AdonePage, { l_time: 'x' }, true],
  ])('%o with %j shows the subjects row: %s', async (Screen, change, shown) => {
    const { rows } = await open(Screen, { ...OWN, ...change });
    expect(rows().some(([label]) => label === 'المواد المراد تدريسها' || label === 'Materials to be taught')).toBe(
      shown,
    );
  });

  // The screens match codes differently: " 7" with its leading space finds nothing in Arabic but
  // is accepted in English. The number 7 matches in Arabic just as the text "4" does, and the
  // English screen shows an unknown code, 8, as blank.
  it.each([
    [AdonePage, ' 7', ''],
    [EnadonePage, ' 7', 'Student House and Teacher House and Online'],
    [AdonePage, 7, 'بيت المعلم  و بيت الطالب و أونلاين'],
    [EnadonePage, 8, ''],
  ])('%o shows the place %j as %j', async (Screen, l_place, text) => {
    const { rows } = await open(Screen, { ...OWN, l_place });
    expect(rows().find(([label]) => label === 'مكان الحصة' || label === 'Tutorial Place')![1]).toBe(text);
  });

  // Deleting and cancelling send the same `delete_ads` record and differ only in the question
  // asked. Accepting also sends `t_id`, taken from the stored teacher, hence 2.
  it.each([
    [AdonePage, OWN, STUDENT, 'متأكد من الحذف', 'نعم', 'postData', 'delete_ads', { id: 5001 }],
    [AdonePage, { ...OWN, accept: 1 }, STUDENT, 'متأكد من الألغاء', 'نعم', 'postData', 'delete_ads', { id: 5001 }],
    [
      EnadonePage,
      BOARD,
      TEACHER,
      'Are you sure to accept the Ad?',
      'Yes',
      'postDataEn',
      't_accept_order',
      { id: 5001, t_id: 2 },
    ],
    [
      EnadonePage,
      { ...BOARD, accept: '1' },
      TEACHER,
      'Sure to Cancel ?',
      'Yes',
      'postDataEn',
      'delete_ads',
      { id: 5001 },
    ],
  ])(
    '%o confirms, sends, shows the message and returns',
    async (Screen, entry, user, title, yes, op, endpoint, record) => {
      const { tap, overlays, api, nav } = await open(Screen, entry, user);
      tap();
      expect(overlays.lastAlert().options.title).toBe(title);
      // The tap alone sends nothing; the request waits for the answer to the alert.
      expect(api.calls).toEqual([]);
      overlays.lastAlert().tap(yes);
      // These actions run without a loading overlay, even while the reply is pending.
      expect(overlays.loadings).toEqual([]);
      expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([[op, endpoint, JSON.stringify(record)]]);
      at(api.calls, 0).resolve({ msg: 'Done' });
      await flush();
      expect(overlays.toasts.map((t) => t.text)).toEqual(['Done']);
      expect(nav.calls).toEqual([{ op: 'pop' }]);
    },
  );

  // The last column is the number of requests expected. A blank `errors` beside a `msg` is still a
  // refusal, and since it has no text, no toast appears; "Done" must not be shown.
  it.each([
    ['no', undefined, [], 0],
    ['a refusal', { errors: 'Already taken', msg: null }, ['Already taken'], 1],
    ['a refusal without text', { errors: '', msg: 'Done' }, [], 1],
    ['a null reply', null, [], 1],
    ['a transport failure', new Error('down'), [], 1],
  ])('stays open after %s', async (_what, reply, toasts, sent) => {
    const { tap, overlays, api, nav, buttons } = await open(EnadonePage, BOARD, TEACHER);
    tap();
    // An undefined reply marks the row in which the user declines, so no call exists to settle.
    overlays.lastAlert().tap(reply === undefined ? 'No' : 'Yes');
    expect(api.calls).toHaveLength(sent);
    if (reply instanceof Error) at(api.calls, 0).reject(reply);
    else if (sent) at(api.calls, 0).resolve(reply);
    await flush();
    expect(overlays.toasts.map((t) => t.text)).toEqual(toasts);
    expect(nav.calls).toEqual([]);
    // The same button is still offered, so the action can be tried again.
    expect(buttons()).toEqual(['Accept Ad']);
  });

  // Success here means any reply other than null or a refusal, so even false and 0 return to the
  // list, silently because they carry no `msg`.
  it.each([
    ['a success without msg', { errors: null }],
    ['false', false],
    ['0', 0],
    ['a text', 'ok'],
  ])('returns to the list without a message after %s', async (_what, reply) => {
    const { tap, overlays, api, nav } = await open(AdonePage, OWN);
    tap();
    overlays.lastAlert().tap('نعم');
    at(api.calls, 0).resolve(reply);
    await flush();
    expect(overlays.toasts).toEqual([]);
    expect(nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('pops nothing when the reply comes after the user left', async () => {
    const { tap, overlays, api, nav, page } = await open(AdonePage, OWN);
    tap();
    overlays.lastAlert().tap('نعم');
    // Detaching the page stands for leaving it: the message still appears, but a pop would close
    // whichever screen came next.
    page.remove();
    at(api.calls, 0).resolve({ msg: 'تم' });
    await flush();
    expect(overlays.toasts.map((t) => t.text)).toEqual(['تم']);
    expect(nav.calls).toEqual([]);
  });
});
