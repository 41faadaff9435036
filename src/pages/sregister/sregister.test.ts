/*
 * Drives the Arabic and English student registration screens with a faked API, overlays, upload
 * and storage. The first block runs the same cases on both: opening loads the lists, submitting
 * asks for confirmation before sending, and picks and uploads end up in `userData`. That record is
 * the shared state throughout, since each request body is built from it. The later blocks use one
 * screen at a time for the photo slot's outcomes and for the rendered form. Replies are held until
 * a test resolves them or are given up front through `reply`, so a test can look at the screen
 * while a request is still open.
 */
import { describe, expect, it } from 'vitest';
import { flush, mount, type ApiCall } from '../../testing/fakes';
import { filePick } from '../../testing/fake-upload';
import { registerScreen as setup, type RegisterScreen } from '../../testing/register-screen';
import type { StudentForm } from './student-form';
import { SregisterPage } from './sregister';
import { EnsregisterPage } from '../ensregister/ensregister';
import { at } from '../../testing/lists';

/**
 * Everything in which the two languages differ for the shared cases. `op` is the API operation
 * expected for each call, so a screen that sent to the other language's operation would fail. The
 * casts give both classes one type, so a single test body can drive either.
 */
const TWINS = [
  {
    Screen: SregisterPage as RegisterScreen<StudentForm>,
    op: 'postData',
    confirm: 'هل انت متأكد من التسجيل؟',
    no: 'لا',
    yes: 'نعم',
    wait: 'يرجى الانتظار...',
    uploadWait: 'يرجى انتظار الرفع...',
  },
  {
    Screen: EnsregisterPage as RegisterScreen<StudentForm>,
    op: 'postDataEn',
    confirm: 'Are You sure to register?',
    no: 'No',
    yes: 'Yes',
    wait: 'please wait...',
    uploadWait: 'Please wait for the Uploade...',
  },
] as const;

/**
 * Compared as text, not as an object, so the key order and the value types count: `u_type` must go
 * out as the number 2, not as "2", and the empty fields must be present, not left out.
 */
const UNTOUCHED =
  '{"u_name":"","gender":"","u_mail":"","phone":"","password":"","password_confirmation":"","nation":"","country":"",' +
  '"city":"","region":"","stage":"","u_photo":"","u_type":2}';

describe.each(TWINS)('$Screen.name', (twin) => {
  it('opens with the nationality and the country lists, only the countries behind the overlay', async () => {
    const { page, api, overlays } = setup(twin.Screen);
    page.screenDidLoad();
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([
      [twin.op, 'nations', '{}'],
      [twin.op, 'country', '{}'],
    ]);
    // Two requests are open but only one overlay is listed, so one of the two loads runs without
    // an overlay.
    expect(overlays.loadings).toEqual([{ text: twin.wait, dismissed: false }]);
    api.last('nations').resolve([{ id: 3, nation_name: 'أردني', nation_name_en: 'Jordanian' }]);
    api.last('country').resolve([{ id: 1, country_name: 'السعودية', country_name_en: 'Saudi Arabia' }]);
    await flush();
    expect(overlays.loadingOpen).toBe(false);
    expect(page.nations).toHaveLength(1);
    expect(page.country).toHaveLength(1);
  });

  it('sends the untouched form after "yes", exactly as the golden text', async () => {
    const { page, api, overlays } = setup(twin.Screen);
    page.login();
    expect(overlays.lastAlert().options.title).toBe(twin.confirm);
    // The request goes out only from the answer to the alert; `login` by itself just asks.
    overlays.lastAlert().tap(twin.yes);
    expect(overlays.loadings.at(-1)).toEqual({ text: twin.wait, dismissed: false });
    const call = api.last('register');
    expect(call.op).toBe(twin.op);
    expect(call.body).toBe(UNTOUCHED);
    // A non-null `errors` marks a refusal, and its text is what the toast shows.
    call.resolve({ errors: 'refused here', msg: null });
    await flush();
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toEqual([{ text: 'refused here', ms: 3000 }]);
  });

  it('"no" sends nothing', () => {
    const { page, api, overlays } = setup(twin.Screen);
    page.login();
    overlays.lastAlert().tap(twin.no);
    expect(api.to('register')).toHaveLength(0);
  });

  it('a success toasts msg and keeps the form; a second submit sends the same record again', async () => {
    const { page, api, overlays, nav } = setup(twin.Screen);
    // Answers each call as soon as it is made. Only "register" gets an envelope; any other type
    // gets an empty list.
    api.reply = (c) => (c.type === 'register' ? { errors: null, msg: 'done' } : []);
    page.userData.u_name = 'Sara';
    // The two passwords differ on purpose: the form does not compare them, and both reach the
    // server as typed.
    page.userData.password = 'one';
    page.userData.password_confirmation = 'two';
    page.login();
    overlays.lastAlert().tap(twin.yes);
    await flush();
    page.login();
    overlays.lastAlert().tap(twin.yes);
    await flush();
    const bodies = api.to('register').map((c) => c.body);
    expect(bodies).toHaveLength(2);
    // A set of the two body texts has size 1 only if they are identical, which shows that the
    // first success neither cleared nor changed the record.
    expect(new Set(bodies).size).toBe(1);
    expect(JSON.parse(at(bodies, 0))).toMatchObject({ u_name: 'Sara', password: 'one', password_confirmation: 'two' });
    expect(overlays.toasts.map((t) => t.text)).toEqual(['done', 'done']);
    // No navigation after a success: the visitor stays on the form.
    expect(nav.calls).toEqual([]);
  });

  // Three ways to fail without a ready text: a rejected call, a reply of null, and an `errors`
  // object where a string would be shown. The wording may differ between them, so the test only
  // asks for one toast that is not empty.
  it.each([
    ['a transport failure', (c: ApiCall) => c.reject(new Error('No connection to the server'))],
    ['a reply that is no envelope', (c: ApiCall) => c.resolve(null)],
    ['a refusal without a text', (c: ApiCall) => c.resolve({ errors: { u_mail: ['taken'] } })],
  ])('%s closes the overlay, says so and keeps the input', async (_, answer) => {
    const { page, api, overlays } = setup(twin.Screen);
    page.userData.u_mail = 'a@b.c';
    page.login();
    overlays.lastAlert().tap(twin.yes);
    answer(api.last('register'));
    await flush();
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toHaveLength(1);
    expect(at(overlays.toasts, 0).text).not.toBe('');
    expect(page.userData.u_mail).toBe('a@b.c');
  });

  it('puts the picked ids into the record as texts', async () => {
    const { page, api } = setup(twin.Screen);
    // Cities and regions get the same one-item list, because whatever is not "country" falls to
    // the second branch.
    api.reply = (c) =>
      c.type === 'country'
        ? [{ id: 2, country_name: 'الكويت', country_name_en: 'Kuwait' }]
        : [{ id: 3, city_name: 'x', city_name_en: 'x' }];
    await page.getCountry();
    await page.cascade.pickCountry('2');
    // The picker hands over the text "2", the request carries the number 2, and the record keeps
    // the text.
    expect(api.last('get_city').body).toBe('{"id":2}');
    await page.cascade.pickCity('3');
    expect(api.last('get_region').body).toBe('{"id":3}');
    // `region` is still empty because loading its list picks nothing from it.
    expect(page.userData).toMatchObject({ country: '2', city: '3', region: '' });
  });

  it('uploads the photo under "file_upload" to the upload address, behind its own overlay', async () => {
    const { page, upload, overlays, store } = setup(twin.Screen, { userregimg: '"old.png"' });
    // Not awaited yet: the promise settles only once the upload is answered, and the checks before
    // that look at the state in between. Two files are picked, and only the first is sent.
    const done = page.OnResumeSelect(filePick(new File(['x'], 'me.png'), new File(['y'], 'second.png')));
    // The formerly parked name is gone before the upload is answered, so a failure cannot leave
    // the old name behind as if it were the new one.
    expect(store.get('userregimg')).toBeNull();
    expect(overlays.loadings).toEqual([{ text: twin.uploadWait, dismissed: false }]);
    expect(upload.calls).toHaveLength(1);
    expect(upload.calls[0]).toMatchObject({ url: 'https://lessons.test/app/l.php', part: 'file_upload' });
    expect((at(upload.calls, 0).file as File).name).toBe('me.png');
    at(upload.calls, 0).resolve({ status: 200, body: 'abc.png' });
    await done;
    expect(overlays.loadingOpen).toBe(false);
    expect(page.userData.u_photo).toBe('abc.png');
    // Storage holds the name as JSON, with quotes, while the field holds the bare text.
    expect(store.get('userregimg')).toBe('"abc.png"');
  });
});

// Both places start with "before.png". Only status 200 parks a name, and the body is taken as
// plain text: 42 is parked as "42", and a body that already has quotes gets them escaped. Even 201
// counts as a failure, which leaves storage empty and the field at its former value.
describe('the personal-photo slot', () => {
  // The field keeps its former value on any failure, and the failure is told.
  it.each([
    ['200 with a name', { status: 200, body: 'a1.jpg' }, '"a1.jpg"', 'a1.jpg', false],
    ['200 with a JSON-looking text', { status: 200, body: '"q.png"' }, '"\\"q.png\\""', '"q.png"', false],
    ['200 with a number', { status: 200, body: '42' }, '"42"', '42', false],
    ['200 with an empty body', { status: 200, body: '' }, '""', '', false],
    ['201', { status: 201, body: 'a1.jpg' }, null, 'before.png', true],
    ['500', { status: 500, body: 'oops' }, null, 'before.png', true],
    ['a transport failure', new Error('offline'), null, 'before.png', true],
  ] as const)('%s: parks %j, the field holds %j', async (_, result, parked, field, told) => {
    const { page, upload, overlays, store } = setup(SregisterPage, { userregimg: '"before.png"' });
    page.userData.u_photo = 'before.png';
    upload.reply = () => {
      // Throwing inside `reply` stands for an upload that never got an answer, as opposed to one
      // answered with an error status.
      if (result instanceof Error) throw result;
      return result;
    };
    await page.OnResumeSelect(filePick(new File(['x'], 'p.png')));
    expect(store.get('userregimg')).toBe(parked);
    expect(page.userData.u_photo).toBe(field);
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts.map((t) => t.text)).toEqual(told ? ['تعذر رفع الصورة، حاول مرة أخرى'] : []);
  });

  it('a success then a failure keeps the first name, and the request carries it', async () => {
    const { page, upload, api, overlays } = setup(EnsregisterPage);
    upload.reply = () => ({ status: 200, body: 'first.png' });
    await page.OnResumeSelect(filePick(new File(['x'], 'a.png')));
    upload.reply = () => ({ status: 500, body: '' });
    await page.OnResumeSelect(filePick(new File(['x'], 'b.png')));
    page.login();
    overlays.lastAlert().tap('Yes');
    expect(api.last('register').record.u_photo).toBe('first.png');
    // One toast for two uploads: the success is silent and only the failure is told.
    expect(overlays.toasts.map((t) => t.text)).toEqual(['The upload failed, please try again']);
  });

  it('a pick without a file does nothing', async () => {
    const { page, upload, overlays, store } = setup(SregisterPage, { userregimg: '"kept.png"' });
    await page.OnResumeSelect(filePick());
    expect(upload.calls).toHaveLength(0);
    expect(overlays.loadings).toHaveLength(0);
    // The parked name survives because a pick without a file stops before the slot is cleared; a
    // real pick empties it first.
    expect(store.get('userregimg')).toBe('"kept.png"');
  });

  it('a completion after the screen closed still parks the name and closes the overlay', async () => {
    const { page, upload, overlays, store } = setup(SregisterPage);
    // The page has to be in the document first, or the later `remove` would not be a real closing
    // of the screen.
    await mount(page);
    const done = page.OnResumeSelect(filePick(new File(['x'], 'a.png')));
    page.remove();
    at(upload.calls, 0).resolve({ status: 200, body: 'late.png' });
    await done;
    // The upload is not tied to the screen's life, so a late answer still finishes its work and no
    // overlay stays open over the next screen.
    expect(store.get('userregimg')).toBe('"late.png"');
    expect(overlays.loadingOpen).toBe(false);
  });
});

describe('the rendered form', () => {
  it('shows the Arabic labels right to left, with the stage prompt and no gender choice', async () => {
    const { page } = setup(SregisterPage);
    await mount(page);
    expect(page.getAttribute('dir')).toBe('rtl');
    const labels = [...page.querySelectorAll('label')].map((l) => l.textContent?.trim());
    expect(labels).toEqual([
      'اسم الطالب الثلاثي',
      'الجنس',
      'البريد الالكتروني',
      'رقم الجوال',
      'كلمة المرور',
      'تأكيد كلمة المرور',
      'الجنسية',
      'الدوله',
      'المدينه',
      'الحى',
      'المرحله',
      'الصورة الشخصية / اختياري',
    ]);
    const gender = at(page.querySelectorAll('select'), 0);
    // The option selected at the start is a disabled one: it serves as a prompt and cannot be
    // picked as an answer.
    expect(at(gender.selectedOptions, 0).disabled).toBe(true);
    // Index 5 follows the order of the selects: gender 0, nationality 1, country 2, city 3, region
    // 4, stage 5. A select added before it shifts this number.
    const stage = at(page.querySelectorAll('select'), 5);
    // The first option is skipped. The texts are compared untrimmed, so the two leading spaces of
    // the last one count.
    expect([...stage.options].slice(1).map((o) => o.textContent)).toEqual([
      'أختر المرحلة',
      'ابتدائية',
      'متوسطة',
      'ثانوية',
      'جامعية',
      'صعوبات التعلم',
      '  تأسيس لغات',
    ]);
    expect(page.querySelector('input[type=tel]')?.getAttribute('placeholder')).toBe('xxx xxxx xxx');
    expect(page.querySelector('button[type=submit]')?.textContent?.trim()).toBe('تسجيل');
    page.remove();
  });

  it('writes typed text and picks into the record', async () => {
    const { page } = setup(EnsregisterPage);
    await mount(page);
    const name = page.querySelector<HTMLInputElement>('input[type=text]')!;
    name.value = 'Omar';
    // Setting `value` from code fires no event, so the form hears of the change only through this
    // one. Text fields are driven by "input" and selects by "change".
    name.dispatchEvent(new Event('input'));
    const stage = at(page.querySelectorAll('select'), 5);
    stage.value = '4';
    stage.dispatchEvent(new Event('change'));
    // Going back to the empty choice must overwrite the earlier pick, so the record ends with an
    // empty `stage` and not with "4".
    stage.value = '';
    stage.dispatchEvent(new Event('change'));
    expect(page.userData).toMatchObject({ u_name: 'Omar', stage: '' });
    page.remove();
  });
});
