import { ApiError } from '../../providers/auth-service/auth-service';
import { describe, expect, it } from 'vitest';
import { SendPage } from './send';
import { EnsendPage } from '../ensend/ensend';
import { FakeApi, FakeNav, FakeOverlays, flush, memoryStore, mount } from '../../testing/fakes';

type Screen = typeof SendPage | typeof EnsendPage;

function setup(Screen: Screen, storage: Record<string, string> = { userData: '{"u_id":1,"u_type":2}' }) {
  const nav = new FakeNav();
  nav.stackLength = 2;
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const page = new Screen(nav, api, overlays, memoryStore(storage));
  return { nav, api, overlays, page };
}

function type(page: HTMLElement, name: string, value: string) {
  const area = page.querySelector<HTMLTextAreaElement>(`textarea[name="${name}"]`)!;
  area.value = value;
  // Assigning value from script fires no input event, and the page takes the text over only on
  // that event.
  area.dispatchEvent(new Event('input'));
}

function submit(page: HTMLElement) {
  page.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
}

const SCREENS = [
  [SendPage, 'postData', 'متأكد من إرسال الشكوى/الاقتراح؟', 'نعم', 'لا', 'جارى الارسال...'],
  [EnsendPage, 'postDataEn', 'Sure to send the complaint / suggestion?', 'Yes', 'No', 'Sending...'],
] as const;

describe('the complaints form', () => {
  it.each([SendPage, EnsendPage])('%o closes itself without a stored user, silently', async (Screen) => {
    const { page, nav, api, overlays } = setup(Screen, { Lang: 'ar' });
    await mount(page);
    // Called by hand, since the fakes stand in for the navigation that would otherwise call it.
    page.screenDidLoad();
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(api.calls).toEqual([]);
    expect(overlays.toasts).toEqual([]);
  });

  it('stays when a user is stored', async () => {
    const { page, nav } = setup(SendPage);
    await mount(page);
    page.screenDidLoad();
    expect(nav.calls).toEqual([]);
  });

  it.each(SCREENS)('%o sends the typed texts after yes and keeps them', async (Screen, op, confirm, yes, _no, wait) => {
    const { page, api, overlays, nav } = setup(Screen);
    await mount(page);
    type(page, 'problem', 'late teacher');
    type(page, 'opinion', 'more subjects');
    submit(page);
    expect(overlays.lastAlert().options.title).toBe(confirm);
    // Submitting alone may not send anything; the request waits for the confirmation.
    expect(api.calls).toEqual([]);
    overlays.lastAlert().tap(yes);
    expect(overlays.loadings).toEqual([{ text: wait, dismissed: false }]);
    // Comparing the JSON text checks the key order too, and that u_id stays the number read from
    // storage.
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([
      [op, 'send', JSON.stringify({ problem: 'late teacher', opinion: 'more subjects', u_id: 1 })],
    ]);
    api.last('send').resolve({ errors: null, msg: 'Thanks' });
    await flush();
    await page.updateComplete;
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toEqual([{ text: 'Thanks', ms: 3000 }]);
    // The form keeps its text after success and, as the next check shows, does not navigate away.
    expect(page.querySelector<HTMLTextAreaElement>('textarea[name="problem"]')!.value).toBe('late teacher');
    expect(nav.calls).toEqual([]);
  });

  it('empty texts go out as empty texts', async () => {
    const { page, api, overlays } = setup(SendPage);
    await mount(page);
    submit(page);
    overlays.lastAlert().tap('نعم');
    // No field is required: untouched fields go out as empty texts instead of being left out or
    // blocking the request.
    expect(api.last('send').body).toBe('{"problem":"","opinion":"","u_id":1}');
  });

  it('no sends nothing', async () => {
    const { page, api, overlays } = setup(EnsendPage);
    await mount(page);
    type(page, 'problem', 'x');
    submit(page);
    overlays.lastAlert().tap('No');
    expect(api.calls).toEqual([]);
    // Declining keeps the typed text, so the user can go on editing it.
    expect(page.userData.problem).toBe('x');
  });

  describe.each([
    [SendPage, 'نعم', 'تعذر إرسال الشكوى/الاقتراح، حاول مرة أخرى'],
    [EnsendPage, 'Yes', 'The complaint / suggestion could not be sent, please try again'],
  ])('%o answers', (Screen, yes, failed) => {
    // Each row holds a reply and the toasts it must cause, an empty list meaning silence. Two
    // silent cases differ in kind: an accepted reply with an empty msg has nothing to say, while a
    // null reply is dropped before any text is chosen. Other unreadable replies, such as 0 or
    // true, bring the failure text.
    it.each([
      ['its text on success', { msg: 'Sent' }, ['Sent']],
      ['nothing on a success without text', { errors: null, msg: '' }, []],
      ['the refusal, never msg', { errors: 'Write something', msg: 'Sent' }, ['Write something']],
      ['the failure text on an empty refusal', { errors: '', msg: 'Sent' }, [failed]],
      ['the failure text on a refusal that is an object', { errors: { problem: 'required' } }, [failed]],
      ['the failure text on a text reply', 'x', [failed]],
      ['the failure text on a number', 0, [failed]],
      ['the failure text on a list', [], [failed]],
      ['the failure text on true', true, [failed]],
      ['nothing on a null reply', null, []],
    ])('%s', async (_name, reply, toasts) => {
      const { page, api, overlays } = setup(Screen);
      await mount(page);
      submit(page);
      overlays.lastAlert().tap(yes);
      api.last('send').resolve(reply);
      await flush();
      expect(overlays.toasts.map((t) => t.text)).toEqual(toasts);
      expect(overlays.loadingOpen).toBe(false);
    });
  });

  it('a transport failure is shown, the form stays and can be sent again', async () => {
    const { page, api, overlays } = setup(SendPage);
    await mount(page);
    type(page, 'opinion', 'idea');
    submit(page);
    overlays.lastAlert().tap('نعم');
    // Rejecting with an error of kind "connection" must bring the Arabic connection text, not the
    // English message given here.
    api.last('send').reject(new ApiError('No connection to the server', 'connection'));
    await flush();
    expect(overlays.toasts.map((t) => t.text)).toEqual(['تعذر الاتصال بالخادم']);
    expect(overlays.loadingOpen).toBe(false);
    submit(page);
    overlays.lastAlert().tap('نعم');
    // Both requests carry 'idea' although it was typed once, so the failure did not clear the
    // form.
    expect(api.to('send').map((c) => c.record.opinion)).toEqual(['idea', 'idea']);
  });
});
