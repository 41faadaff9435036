/*
 * Runs the same cases against the Arabic and the English profile editing screen, with one entry of
 * `TWINS` holding the operation name and visible texts of either. A test builds its screen from a
 * stored record in JSON text and calls `screenDidLoad` by hand where the lookups matter. Requests
 * are then answered one by one through `api.last`, or by type through `answerLists`. Tests that
 * read the drawn page mount it first and wait for its update before they look.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flush, mount, type ApiCall } from '../../testing/fakes';
import { filePick } from '../../testing/fake-upload';
import { registerScreen, type RegisterScreen } from '../../testing/register-screen';
import type { StudentEditor } from './student-editor';
import { SupdatePage } from './supdate';
import { EnsupdatePage } from '../ensupdate/ensupdate';

/**
 * The texts under `shown` belong to the ids the picker test stores: nation 3, country 2, city 3
 * and region 5 in `LISTS`, plus gender f and stage 4, which no request supplies. `placeholders`
 * gives city before district, and `buttons` follows document order with the submit button last.
 */
const TWINS = [
  {
    Screen: SupdatePage as RegisterScreen<StudentEditor>,
    op: 'postData',
    title: 'معلوماتي',
    uploadWait: 'يرجى انتظار الرفع...',
    labels: {
      gender: 'الجنس',
      nation: 'الجنسية',
      country: 'الدوله',
      city: 'المدينه',
      region: 'الحى',
      stage: 'المرحله',
    },
    shown: {
      gender: 'انثى',
      nation: 'أردني',
      country: 'الكويت',
      city: 'مدينة الكويت',
      region: 'الشرق',
      stage: 'جامعية',
    },
    placeholders: ['اختر الدوله اولا', 'اختر المدينه اولا'],
    buttons: ['استعرض...', 'حذف الصوره الشخصية', 'تعديل'],
  },
  {
    Screen: EnsupdatePage as RegisterScreen<StudentEditor>,
    op: 'postDataEn',
    title: 'My information',
    uploadWait: 'Please wait for the uploade...',
    labels: {
      gender: 'Sex',
      nation: 'Nationality',
      country: 'Country',
      city: 'City',
      region: 'District',
      stage: 'Grade level',
    },
    shown: {
      gender: 'Female',
      nation: 'Jordanian',
      country: 'Kuwait',
      city: 'Kuwait City',
      region: 'Sharq',
      stage: 'Undergraduate',
    },
    placeholders: ['Choose Country firstا', 'Choose City first'],
    buttons: ['Browse...', 'Delete personal image', 'Modify'],
  },
] as const;

const LISTS: Record<string, unknown> = {
  nations: [
    { id: 1, nation_name: 'سعودي', nation_name_en: 'Saudi' },
    { id: 3, nation_name: 'أردني', nation_name_en: 'Jordanian' },
  ],
  country: [
    { id: 1, country_name: 'السعودية', country_name_en: 'Saudi Arabia' },
    { id: 2, country_name: 'الكويت', country_name_en: 'Kuwait' },
  ],
  get_city: [{ id: 3, city_name: 'مدينة الكويت', city_name_en: 'Kuwait City' }],
  get_region: [{ id: 5, region_name: 'الشرق', region_name_en: 'Sharq' }],
};
/**
 * Looks only at the request type, so `get_city` brings the same single city whatever country id
 * was sent.
 */
const answerLists = (c: ApiCall) => LISTS[c.type];

/**
 * `fields` is spread last and so can replace a default; `me.png` is the photo the failed upload
 * must leave in place.
 */
const student = (fields: Record<string, unknown>) =>
  JSON.stringify({ u_id: 1, u_type: 2, u_photo: 'me.png', ...fields });

afterEach(() => document.body.replaceChildren());

describe.each(TWINS)('$Screen.name', (twin) => {
  /** The text of the choice a picker shows. */
  const shownChoice = (page: Element, label: string) => {
    // Goes from the label to its control through `for`, so a label tied to the wrong picker fails
    // the test too.
    const id = [...page.querySelectorAll('label')].find((l) => l.textContent === label)!.htmlFor;
    const select = page.querySelector<HTMLSelectElement>(`#${id}`)!;
    return select.selectedOptions[0]?.textContent;
  };

  it("opens with the nations, the countries behind the overlay, and the stored country's cities and city's districts without one", async () => {
    // The country is stored as a number and the city as text; the expected bodies keep that
    // difference, 2 against "3".
    const { page, api, overlays } = registerScreen(twin.Screen, { userData: student({ country: 2, city: '3' }) });
    page.screenDidLoad();
    const sent = [
      ['nations', '{}'],
      ['country', '{}'],
      ['get_city', '{"id":2}'],
      ['get_region', '{"id":"3"}'],
    ];
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual(sent.map((call) => [twin.op, ...call]));
    expect(overlays.loadings).toHaveLength(1);
    api.last('country').resolve(LISTS.country);
    await flush();
    // The request for cities stays unanswered, so the pick is not awaited. The text 1 goes out as
    // the number 1, and no second overlay opens.
    void page.cascade.pickCountry('1');
    expect(api.last('get_city').body).toBe('{"id":1}');
    expect(overlays.loadings).toHaveLength(1);
  });

  it('a stored record without country and city still asks for their lists, with no id', () => {
    const { page, api } = registerScreen(twin.Screen, { userData: student({}) });
    page.screenDidLoad();
    // An empty record means that the id is left out altogether, not sent as null or empty text.
    expect(api.to('get_city').map((c) => c.body)).toEqual(['{}']);
    expect(api.to('get_region').map((c) => c.body)).toEqual(['{}']);
  });

  it.each([
    ['numbers', { gender: 'f', nation: 3, country: 2, city: 3, region: 5, stage: 4 }],
    ['texts', { gender: 'f', nation: '3', country: '2', city: '3', region: '5', stage: '4' }],
  ])('the pickers show the stored choices given as %s', async (_, fields) => {
    const { page, api } = registerScreen(twin.Screen, { userData: student(fields) });
    // Set before the screen loads, because the requests go out during `screenDidLoad`.
    api.reply = answerLists;
    await mount(page);
    page.screenDidLoad();
    await flush();
    await page.updateComplete;
    for (const [key, label] of Object.entries(twin.labels)) {
      expect(shownChoice(page, label), key).toBe(twin.shown[key as keyof typeof twin.shown]);
    }
  });

  it('shows its title, the placeholders while no city or district is chosen, and its buttons', async () => {
    // Neither 9 is in `LISTS`: the city list does arrive with Kuwait City, but no entry matches
    // the stored value, so the placeholder shows.
    const { page, api } = registerScreen(twin.Screen, { userData: student({ country: 9, city: 9 }) });
    api.reply = answerLists;
    await mount(page);
    page.screenDidLoad();
    await flush();
    await page.updateComplete;
    expect(page.querySelector('.header-title')?.textContent).toBe(twin.title);
    expect([shownChoice(page, twin.labels.city), shownChoice(page, twin.labels.region)]).toEqual(twin.placeholders);
    expect([...page.querySelectorAll('button.button')].map((b) => b.textContent.trim())).toEqual(twin.buttons);
    expect(page.querySelector('button[type=submit]')?.textContent.trim()).toBe(twin.buttons[2]);
  });

  it.each([
    ['a stored upload previews the new file', 200, 'new.png'],
    ['a failed upload keeps the former photo', 500, 'me.png'],
  ])('%s', async (_, status, photo) => {
    const { page, upload, overlays } = registerScreen(twin.Screen, { userData: student({}) });
    // Both cases answer with `new.png`; only the status decides whether the name reaches the
    // record.
    upload.reply = () => ({ status, body: 'new.png' });
    await mount(page);
    await page.OnResumeSelect(filePick(new File(['x'], 'x.png')));
    await page.updateComplete;
    // `screenDidLoad` was not called, so the upload's own overlay is the only one in the list.
    expect(overlays.loadings).toEqual([{ text: twin.uploadWait, dismissed: true }]);
    expect(page.userData.u_photo).toBe(photo);
    expect(page.upurl).toBe(`https://lessons.test/app/img/users/${photo}`);
    expect(page.querySelector<HTMLImageElement>('img.upload-preview')!.getAttribute('src')).toBe(page.upurl);
  });
});
