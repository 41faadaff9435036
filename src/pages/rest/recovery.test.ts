import { describe, expect, it } from 'vitest';
import { FakeApi, FakeOverlays, flush } from '../../testing/fakes';
import { RestPage } from './rest';
import { ApiError } from '../../providers/auth-service/auth-service';
import { EnrestPage } from '../enrest/enrest';

function setup(Screen: typeof RestPage | typeof EnrestPage) {
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const page = new Screen(api, overlays);
  return { page, api, overlays };
}

describe.each([
  {
    Screen: RestPage,
    op: 'postData',
    waiting: 'جارى استعاده كلمه السر...',
    failed: 'تعذرت استعادة الحساب، حاول مرة أخرى',
    lost: 'حدث خطأ في الخادم، حاول مرة أخرى',
  },
  {
    Screen: EnrestPage,
    op: 'postDataEn',
    waiting: 'Recover password...',
    failed: 'Account recovery failed, please try again',
    lost: 'The server could not answer, please try again',
  },
])('recovery on $op', ({ Screen, op, waiting, failed, lost }) => {
  it('sends the field as typed, empty included, under its overlay', async () => {
    const { page, api, overlays } = setup(Screen);
    void page.login();
    expect(overlays.loadings).toEqual([{ text: waiting, dismissed: false }]);
    expect(api.last('forget')).toMatchObject({ op, body: '{"u_mail_phone":""}' });
    api.last('forget').resolve({ errors: null, msg: 'sent' });
    await flush();
    expect(overlays.loadingOpen).toBe(false);
  });

  it.each([
    ['success: msg', { errors: null, msg: 'تم الإرسال' }, 'تم الإرسال'],
    ['success without errors: msg', { msg: 'sent' }, 'sent'],
    ['refusal: errors, not msg', { errors: 'no such account', msg: 'sent' }, 'no such account'],
    ['refusal with a number', { errors: 404 }, '404'],
  ])('%s', async (_, reply, shown) => {
    const { page, api, overlays } = setup(Screen);
    api.reply = () => reply;
    await page.login();
    expect(overlays.toasts).toEqual([{ text: shown, ms: 3000 }]);
  });

  it.each([
    ['a reply that is no object', () => null, failed],
    ['a refusal without text', () => ({ errors: '', msg: 'sent' }), failed],
    [
      'a transport failure',
      () => {
        throw new ApiError('The server answered with status 500', 'status');
      },
      lost,
    ],
  ])('%s closes the overlay and says so', async (_, reply, shown) => {
    const { page, api, overlays } = setup(Screen);
    api.reply = reply;
    await page.login();
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts.map((t) => t.text)).toEqual([shown]);
  });

  it('stays open for a second request with the field as typed', async () => {
    const { page, api } = setup(Screen);
    api.reply = () => ({ msg: 'ok' });
    page.userData.u_mail_phone = 'me@example.com';
    await page.login();
    await page.login();
    expect(api.to('forget').map((c) => c.body)).toEqual([
      '{"u_mail_phone":"me@example.com"}',
      '{"u_mail_phone":"me@example.com"}',
    ]);
  });
});
