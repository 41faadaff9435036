/*
 * Drives the real `AuthServiceProvider` over a mocked fetch, from the addresses it builds to the
 * replies it parses. `client` pairs a provider with its mock, so a test can check both what was
 * sent and what the caller got. Replies come whole from `ok`, or in pieces from `chunked`, whose
 * stream holds back each later piece until `next()`. That call counts only once the stream is
 * waiting for it, so the first piece must have been read before.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthServiceProvider, isSafeBaseUrl } from './auth-service';
import { only } from '../../testing/lists';

const BASE = 'https://lessons.test/app';

function client(respond: () => Promise<Response>) {
  const fetcher = vi.fn<(url: string, init?: RequestInit) => Promise<Response>>(respond);
  return { api: new AuthServiceProvider(BASE, fetcher as unknown as typeof fetch), fetcher };
}

/**
 * Gives a function, so that each request gets a new Response: a body can be read only once, and a
 * test may send two requests over one client.
 */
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
    // With a string body and no content type set, fetch sends text/plain by itself, which needs no
    // preflight request on another origin.
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBe('{"u_mail_phone":"سارة","password":"x","rm":""}');
  });

  it('sends an empty record as "{}" and leaves out members without a value', async () => {
    const { api, fetcher } = client(ok('[]'));
    await api.postData({}, 'country');
    // JSON.stringify drops a member whose value is undefined, so `id` is not sent at all, whereas
    // an empty string such as `rm` above is kept.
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
    // Turns the rejection into a value to inspect; a reply that wrongly completes then fails the
    // instance check.
    const failure = await api.postData({}, 'x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/\w/);
    // The message is built from the status alone, before the body is read, so no server text
    // reaches it.
    expect((failure as Error).message).not.toContain('boom');
  });
});

describe('reading the head of a list', () => {
  /** A body sent in `chunks`; each chunk after the first waits for `next()`. */
  function chunked(chunks: string[]) {
    const bytes = chunks.map((c) => new TextEncoder().encode(c));
    let release = () => {};
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // The stream pulls again as soon as its first chunk is read, and only then does `release`
        // get a real resolver; a `next()` before that is lost and the body would hang.
        if (sent > 0) await new Promise<void>((r) => (release = r));
        controller.enqueue(bytes[sent++]);
        if (sent === bytes.length) controller.close();
      },
    });
    return { respond: () => Promise.resolve(new Response(body)), next: () => release() };
  }

  // `to` is left out: (0, 3) gives ids 0, 1 and 2. The comma and bracket in each name must not
  // split a record.
  const records = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => `{"id":${from + i},"name":"ن, ]${from + i}"}`).join(',');

  it('hands on the first records once, before the whole list', async () => {
    // The first chunk ends inside record 3, so the head holds records 0 to 2.
    const body = chunked([`[${records(0, 3)},{"id":3,"na`, `me":"x"},${records(4, 6)}]`]);
    const { api } = client(body.respond);
    const heads: unknown[][] = [];
    const reply = api.postData({}, 'filter', (head) => void heads.push(head));
    await vi.waitFor(() => expect(heads).toHaveLength(1));
    expect(heads[0]).toEqual(JSON.parse(`[${records(0, 3)}]`));
    body.next();
    expect(await reply).toEqual(JSON.parse(`[${records(0, 3)},{"id":3,"name":"x"},${records(4, 6)}]`));
    expect(heads).toHaveLength(1);
  });

  it('hands on at most 200 records, and reads on only once the head is shown', async () => {
    const body = chunked([`[${records(0, 250)},`, `${records(250, 260)}]`]);
    const { api } = client(body.respond);
    let shown = () => {};
    let head: unknown[] = [];
    const reply = api.postData({}, 'filter', (records) => {
      head = records;
      return new Promise<void>((r) => (shown = r));
    });
    // The first chunk has 250 complete records, of which the head takes 200; the reader now waits
    // for the listener's promise.
    await vi.waitFor(() => expect(head).toHaveLength(200));
    body.next();
    let done = false;
    void reply.then(() => (done = true));
    // The rest of the body is already released, so this pause gives the reply time to complete if
    // it did not wait for `shown()`.
    await new Promise((r) => setTimeout(r, 20));
    expect(done).toBe(false);
    shown();
    expect(await reply).toHaveLength(260);
  });

  // A list closed within its first chunk and a text refused at `{` both count as finished, which
  // ends the scan without a head.
  it.each([
    ['a list that comes whole', [`[${records(0, 5)}]`]],
    ['a record', ['{"errors":null,', '"msg":[1,2]}']],
    ['a list whose first record is not JSON', ['[{"id":1,}', ',{"id":2}]']],
  ])('hands on nothing for %s', async (_name, chunks) => {
    const body = chunked(chunks);
    const { api } = client(body.respond);
    const head = vi.fn();
    const reply = api.postData({}, 'x', head);
    // No head will come to wait for, so a short pause lets the first chunk be read before
    // `next()`.
    await new Promise((r) => setTimeout(r, 10));
    body.next();
    await reply.catch(() => undefined);
    expect(head).not.toHaveBeenCalled();
  });

  it('fails a list that breaks after its head, and a failing head fails nothing', async () => {
    const broken = chunked([`[${records(0, 3)},`, '{"id":']);
    const head = vi.fn();
    const failure = client(broken.respond)
      .api.postData({}, 'x', head)
      .catch((e: unknown) => e);
    await vi.waitFor(() => expect(head).toHaveBeenCalledOnce());
    broken.next();
    // The head was already handed on; the final parse of the whole text still decides the outcome.
    expect(await failure).toMatchObject({ reason: 'unreadable' });

    const whole = chunked([`[${records(0, 3)},`, `${records(3, 4)}]`]);
    const reply = client(whole.respond).api.postData({}, 'x', () => {
      throw new Error('screen gone');
    });
    await new Promise((r) => setTimeout(r, 10));
    whole.next();
    expect(await reply).toHaveLength(4);
  });
});
