import { describe, expect, it, vi } from 'vitest';
import { AuthServiceProvider, isSafeBaseUrl } from './auth-service';
import { only } from '../../testing/lists';

const BASE = 'https://lessons.test/app';

function client(respond: () => Promise<Response>) {
  const fetcher = vi.fn<(url: string, init?: RequestInit) => Promise<Response>>(respond);
  return { api: new AuthServiceProvider(BASE, fetcher as unknown as typeof fetch), fetcher };
}

const ok =
  (body: string, status = 200) =>
  () =>
    Promise.resolve(new Response(body, { status }));

describe('AuthServiceProvider addresses', () => {
  it('derives every address from the one base setting', () => {
    const api = new AuthServiceProvider(BASE + '/');
    expect(api.Url).toBe(BASE);
    expect(api.apiUrl).toBe('https://lessons.test/app/api/');
    expect(api.apiUrl2).toBe('https://lessons.test/app-en/api/');
    expect(api.upUrl).toBe('https://lessons.test/app/img/users/');
    expect(api.uploadUrl).toBe('https://lessons.test/app/l.php');
  });

  it.each([
    ['https://lessons.example/app', true],
    ['http://127.0.0.1:8100/app', true],
    ['http://localhost/app', true],
    ['http://lessons.example/app', false],
    ['ftp://lessons.example/app', false],
    ['not a url', false],
  ])('%s is a safe base: %s', (url, safe) => {
    expect(isSafeBaseUrl(url)).toBe(safe);
  });

  it('sends nothing to an insecure base', async () => {
    const fetcher = vi.fn();
    const api = new AuthServiceProvider('http://lessons.example/app', fetcher);
    await expect(api.postData({}, 'login')).rejects.toThrow(/secure/);
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('sending a request', () => {
  it.each([
    ['postData', 'https://lessons.test/app/api/login'],
    ['postDataEn', 'https://lessons.test/app-en/api/login'],
  ] as const)('%s posts to %s with the record as JSON text and no header of its own', async (op, url) => {
    const { api, fetcher } = client(ok('{"msg":"ok"}'));
    await api[op]({ u_mail_phone: 'سارة', password: 'x', rm: '' }, 'login');
    const [to, init] = only(fetcher.mock.calls);
    expect(to).toBe(url);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBe('{"u_mail_phone":"سارة","password":"x","rm":""}');
  });

  it('sends an empty record as "{}" and leaves out members without a value', async () => {
    const { api, fetcher } = client(ok('[]'));
    await api.postData({}, 'country');
    await api.postData({ id: undefined, u_id: 4, rate: { '0': '5' } }, 'get_city');
    expect(fetcher.mock.calls.map(([, init]) => init?.body)).toEqual(['{}', '{"u_id":4,"rate":{"0":"5"}}']);
  });

  it('refuses an endpoint name that could change the address', async () => {
    const { api, fetcher } = client(ok('0'));
    await expect(api.postData({}, '../admin?x=1')).rejects.toThrow();
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('reading the reply', () => {
  it.each([
    ['0', 200, 0],
    ['[]', 200, []],
    ['"<p>text</p>"', 200, '<p>text</p>'],
    ['null', 200, null],
    ['{"errors":null,"msg":"تم"}', 201, { errors: null, msg: 'تم' }],
  ])('body %s with status %i completes with the parsed value', async (body, status, value) => {
    const { api } = client(ok(body, status));
    await expect(api.postData({}, 'x')).resolves.toEqual(value);
  });

  it.each([
    ['status 500 with JSON', ok('{"errors":"boom"}', 500)],
    ['status 404', ok('{}', 404)],
    ['200 with a body that is not JSON', ok('<html>')],
    ['200 with an empty body', ok('')],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s fails with a text', async (_name, respond) => {
    const { api } = client(respond);
    const failure = await api.postData({}, 'x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/\w/);
    expect((failure as Error).message).not.toContain('boom');
  });
});
