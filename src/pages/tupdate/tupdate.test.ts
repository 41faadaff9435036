/*
 * Opens the Arabic and the English teacher editors over a stored teacher record and checks what
 * they show, fetch, park and send back. The record is put in the store as JSON before the screen
 * is built, because the editor takes its working copy and its opening flags from it. Tests that
 * need rendered markup go through opened(), which answers the lookups and waits for the page;
 * those that look only at requests or uploads build the screen directly. The shared tests run once
 * per row of TWINS, which holds the differences in order, wording and stored form.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flush, mount, type ApiCall } from '../../testing/fakes';
import { filePick } from '../../testing/fake-upload';
import type { MultiChoice } from '../../components/multi-choice';
import { registerScreen, type RegisterScreen } from '../../testing/register-screen';
import type { TeacherEditor } from './teacher-editor';
import { TupdatePage } from './tupdate';
import { EntupdatePage } from '../entupdate/entupdate';
import { at } from '../../testing/lists';

const FOLDER = 'https://lessons.test/app/img/users/';

/**
 * The `lookups` differ only in the order of the first four; the cities and districts follow in
 * both. `parked` is the exact text expected in the store for the personal photo: bare in the first
 * row, JSON with its quotes in the second. `names` are the captions expected for the stored codes
 * used in the picker test.
 */
const TWINS = [
  {
    Screen: TupdatePage as RegisterScreen<TeacherEditor>,
    op: 'postData',
    uploadWait: 'يرجى انتظار الرفع...',
    lookups: ['deps', 'nations', 'country', 'subs', 'get_city', 'get_region'],
    photo: { handler: 'x', parked: 'new.png' },
    captions: { other: 'مواد اخرى', lang: 'القدرة على تدريس اللغات' },
    labels: { dep_id: 'تخصص المعلم', place: 'مكان التدريس' },
    names: { subs: 'فيزياء, لغة عربية', stage: 'ابتدائية, جامعية', dep_id: 'العلوم', place: 'اونلاين' },
  },
  {
    Screen: EntupdatePage as RegisterScreen<TeacherEditor>,
    op: 'postDataEn',
    uploadWait: 'please wait the uploade...',
    lookups: ['nations', 'country', 'deps', 'subs', 'get_city', 'get_region'],
    photo: { handler: 'OnResumeSelect', parked: '"new.png"' },
    captions: { other: 'Other Materials', lang: 'Ability to teach languages' },
    labels: { dep_id: 'Teacher Major', place: 'Place for teaching' },
    names: { subs: 'Physics, Arabic', stage: 'Primary, Undergraduate', dep_id: 'Science', place: 'Online' },
  },
] as const;

/**
 * Replies by request type. The names expected in TWINS follow from the ids: subjects 2 and 3 read
 * "Physics, Arabic" on the English page, and department 3 reads "Science".
 */
const LISTS: Record<string, unknown> = {
  deps: [
    { id: 1, dep_name: 'الرياضيات', dep_name_en: 'Mathematics' },
    { id: 3, dep_name: 'العلوم', dep_name_en: 'Science' },
  ],
  subs: [
    { id: 1, sub_name: 'رياضيات', sub_name_en: 'Math' },
    { id: 2, sub_name: 'فيزياء', sub_name_en: 'Physics' },
    { id: 3, sub_name: 'لغة عربية', sub_name_en: 'Arabic' },
  ],
};

/**
 * The given fields come last and so override the defaults. JSON.stringify leaves out a key whose
 * value is undefined, which is how the "missing" rows below get a record without that key.
 */
const teacher = (fields: Record<string, unknown>) =>
  JSON.stringify({
    u_id: 2,
    u_type: 1,
    other_sub: 1,
    bac_photo: 'bac.png',
    exp_photo: 'exp.png',
    u_photo: 'me.png',
    ...fields,
  });

afterEach(() => document.body.replaceChildren());

/**
 * The order matters: the replies are set before screenDidLoad() sends the lookups, flush() lets
 * them arrive, and updateComplete then waits until the lists are rendered.
 */
async function opened(Screen: RegisterScreen<TeacherEditor>, fields: Record<string, unknown>) {
  const screen = registerScreen(Screen, { userData: teacher(fields) });
  // A type without an entry in LISTS, such as the countries, is answered with an empty list.
  screen.api.reply = (c: ApiCall) => LISTS[c.type] ?? [];
  await mount(screen.page);
  screen.page.screenDidLoad();
  await flush();
  await screen.page.updateComplete;
  return screen;
}

describe.each(TWINS)('$Screen.name', (twin) => {
  const box = (page: Element, caption: string) =>
    [...page.querySelectorAll<HTMLElement>('[role=group]')]
      .find((g) => g.querySelector('.field-label')?.textContent === caption)!
      .querySelector<HTMLInputElement>('input[type=checkbox]')!;
  // Matches the end of the id, so the two text areas are told apart by their record key whatever
  // stands before it.
  const area = (page: Element, key: string) => page.querySelector<HTMLTextAreaElement>(`textarea[id$="-${key}"]`);
  async function click(page: TeacherEditor, input: HTMLInputElement) {
    input.click();
    await page.updateComplete;
  }

  it('opens with its lookups in its own order, only the countries behind the overlay', () => {
    // A stored country and city are needed here for get_city and get_region to be sent. The calls
    // are read straight after screenDidLoad(), so the stored places are requested without waiting
    // for the country list.
    const { page, api, overlays } = registerScreen(twin.Screen, { userData: teacher({ country: 2, city: 3 }) });
    page.screenDidLoad();
    expect(api.calls.map((c) => c.type)).toEqual(twin.lookups);
    expect(api.calls.every((c) => c.op === twin.op)).toBe(true);
    expect(api.last('get_city').body).toBe('{"id":2}');
    expect(overlays.loadings).toHaveLength(1);
  });

  // Only '', 0 and false keep the area closed. A single blank counts as text, and null or a
  // missing value opens an empty area, because neither is in the editor's list of closing values.
  it.each([
    ['""', '', false, 'Art'],
    ['0', 0, false, 'Art'],
    ['false', false, false, 'Art'],
    ['a text', 'Art, Music', true, 'Art, Music'],
    ['a blank text', ' ', true, ' '],
    ['null', null, true, ''],
    ['missing', undefined, true, ''],
  ])(
    'other_subs %s: the box starts unticked, the area %s; a tick shows it, an untick hides it',
    async (_, stored, shown, text) => {
      const { page } = await opened(twin.Screen, { other_subs: stored });
      const input = box(page, twin.captions.other);
      expect([input.checked, area(page, 'other_subs') !== null]).toEqual([false, shown]);
      // A closed row has no text of its own to show, so one is set for the tick to reveal; the
      // open rows keep their stored value.
      if (!shown) page.userData.other_subs = 'Art';
      await click(page, input);
      // The tick sets the area's flag to the box's state. Where the area was open beside an
      // unticked box, the tick leaves it open, and only the untick closes it.
      expect([page.ss, page.sssss, area(page, 'other_subs')?.value]).toEqual([true, true, text]);
      await click(page, input);
      expect(area(page, 'other_subs')).toBeNull();
    },
  );

  // Box and area agree except for null and a missing value, where the area is open beside an
  // unticked box. A change flips both, so in those two rows ticking the box hides the area.
  it.each([
    ['1', 1, true, true],
    ['true', true, true, true],
    ['"1"', '1', true, true],
    ['0', 0, false, false],
    ['false', false, false, false],
    ['"0"', '0', false, false],
    ['""', '', false, false],
    ['null', null, false, true],
    ['missing', undefined, false, true],
  ])('lang_more %s: box ticked %s, area shown %s; a change flips the area', async (_, stored, ticked, shown) => {
    const { page } = await opened(twin.Screen, { lang_more: stored });
    const input = box(page, twin.captions.lang);
    expect([input.checked, area(page, 'lang_more_desc') !== null]).toEqual([ticked, shown]);
    await click(page, input);
    expect([page.userData.lang_more, area(page, 'lang_more_desc') !== null]).toEqual([!ticked, !shown]);
  });

  it("the update carries other_sub as stored and a hidden area's text, never the screen flags", async () => {
    const { page, api } = await opened(twin.Screen, { other_subs: 'Art', lang_more: 1, lang_more_desc: 'French' });
    // Two clicks bring the box back to unticked, yet other_sub must still go out as the stored 1,
    // since this box moves only screen flags. The languages box differs: its one click writes
    // lang_more into the record.
    await click(page, box(page, twin.captions.other));
    await click(page, box(page, twin.captions.other));
    await click(page, box(page, twin.captions.lang));
    page.login();
    const body = JSON.parse(api.last('update_user').body) as Record<string, unknown>;
    expect(body).toMatchObject({ other_sub: 1, other_subs: 'Art', lang_more: false, lang_more_desc: 'French' });
    // Collects the flag names that leaked into the request, so a failure names them.
    expect(['ss', 'sss', 'sssss'].filter((k) => k in body)).toEqual([]);
  });

  // The stored codes may be numbers or texts, and both must select the same captions. Saving
  // without a change must not convert them: [2, 3] goes back as numbers and ['2', '3'] as texts.
  it.each([
    ['numbers', { subs: [2, 3], stage: [1, 4], dep_id: 3, place: 3 }],
    ['texts', { subs: ['2', '3'], stage: ['1', '4'], dep_id: '3', place: '3' }],
  ])('the pickers show the stored choices given as %s; untouched lists go back as stored', async (_, fields) => {
    const { page, api } = await opened(twin.Screen, fields);
    const pickers = [...page.querySelectorAll<MultiChoice>('multi-choice')].map((m) =>
      m.querySelector('button')!.textContent.trim(),
    );
    expect(pickers).toEqual([twin.names.subs, twin.names.stage]);
    for (const key of ['dep_id', 'place'] as const) {
      // The select is reached through its label, which also proves that the label is tied to the
      // right field.
      const id = [...page.querySelectorAll('label')].find((l) => l.textContent === twin.labels[key])!.htmlFor;
      expect(page.querySelector<HTMLSelectElement>(`#${id}`)!.selectedOptions[0]?.textContent).toBe(twin.names[key]);
    }
    page.login();
    expect(JSON.parse(api.last('update_user').body)).toMatchObject(fields);
  });

  it.each([
    ['OnResumeSelect1', 'userregimg1', '"new.png"', 'bac_photo', 'upurl1'],
    ['OnResumeSelect2', 'userregimg2', '"new.png"', 'exp_photo', 'upurl2'],
    [twin.photo.handler, 'userregimg', twin.photo.parked, 'u_photo', 'upurl3'],
  ] as const)(
    '%s parks under %s as %s and previews the new file in its own slot only',
    async (handler, key, parked, field, preview) => {
      // The page is neither mounted nor told that it has loaded, so no lookup runs and the
      // upload's overlay is the only one in the list checked below.
      const { page, upload, store, overlays } = registerScreen(twin.Screen, { userData: teacher({}) });
      upload.reply = () => ({ status: 200, body: 'new.png' });
      // The handler for the personal photo has a different name on each page, so it is looked up
      // by name through a cast, and a missing one fails with a clear message.
      const pick = (page as unknown as Record<string, ((e: Event) => Promise<void>) | undefined>)[handler];
      if (!pick) throw new Error(`the screen has no ${handler}`);
      // The function was taken off the page, so `this` has to be given back to it.
      await pick.call(page, filePick(new File(['x'], 'x.png')));
      expect(store.get(key)).toBe(parked);
      expect(overlays.loadings).toEqual([{ text: twin.uploadWait, dismissed: true }]);
      expect(page.userData[field]).toBe('new.png');
      expect(page[preview]).toBe(`${FOLDER}new.png`);
      // The computed key replaces one stored preview. After OnResumeSelect1, upurl1 shows new.png
      // while the other two still show exp.png and me.png.
      const previews = {
        upurl1: `${FOLDER}bac.png`,
        upurl2: `${FOLDER}exp.png`,
        upurl3: `${FOLDER}me.png`,
        [preview]: `${FOLDER}new.png`,
      };
      expect({ upurl1: page.upurl1, upurl2: page.upurl2, upurl3: page.upurl3 }).toEqual(previews);
    },
  );
});

describe('file controls', () => {
  it.each([
    ['TupdatePage', TupdatePage as RegisterScreen<TeacherEditor>, 3, 0],
    ['EntupdatePage', EntupdatePage as RegisterScreen<TeacherEditor>, 0, 3],
  ])('%s shows %i "Browse..." buttons and %i file fields of the platform', async (_, Screen, buttons, fields) => {
    const { page } = await opened(Screen, {});
    expect(page.querySelectorAll('.upload-slot button')).toHaveLength(buttons);
    // The fields behind the "Browse..." buttons are file inputs too; leaving out .hidden-file
    // counts only those in plain view.
    expect(page.querySelectorAll('.upload-slot input[type=file]:not(.hidden-file)')).toHaveLength(fields);
    expect(page.querySelectorAll('.upload-slot img.upload-preview')).toHaveLength(3);
  });

  it("the photo picked in the Arabic editor's slot goes through x", async () => {
    const { page, upload, store } = await opened(TupdatePage, {});
    upload.reply = () => ({ status: 200, body: 'pic.png' });
    const field = at(page.querySelectorAll<HTMLInputElement>('.upload-slot input[type=file]'), 2);
    // `files` accepts no plain array by assignment, so an own property hides the built-in one. The
    // change event must then be sent by hand.
    Object.defineProperty(field, 'files', { value: [new File(['x'], 'x.png')], configurable: true });
    field.dispatchEvent(new Event('change'));
    // The slot does not hand back the handler's promise, so the test waits for the upload this
    // way.
    await flush();
    expect(store.get('userregimg')).toBe('pic.png');
  });
});
