// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { checkPassword } from '../db';
import { StandIn } from '../standin';

/**
 * One server and one StandIn serve the whole suite; beforeAll fills in url and http.
 */
const server = { url: '', standIn: new StandIn(), http: undefined as Server | undefined };
beforeAll(async () => {
  server.http = createServer((req, res) => {
    void server.standIn.handle(req, res).then((done) => {
      // A path that handle does not answer resolves to a falsy value; without this 404 such a
      // request would hang.
      if (!done) res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free one, which is known only after listening has begun; hence
  // the wait before the address is read.
  await new Promise<void>((r) => server.http!.listen(0, '127.0.0.1', r));
  server.url = `http://127.0.0.1:${(server.http.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.http!.close(() => r())));
// Accounts registered by one case would otherwise carry over and upset the count of 8 further
// down.
beforeEach(() => server.standIn.reset());

/**
 * Real image bytes: the first eight are those that the png entry of KINDS compares.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201e2f0a0b60000000049454e44ae426082',
  'hex',
);

async function api(lang: 'ar' | 'en', endpoint: string, body: unknown): Promise<unknown> {
  // The path chooses the language: /app/api for Arabic, /app-en/api for English.
  const res = await fetch(`${server.url}/app${lang === 'en' ? '-en' : ''}/api/${endpoint}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * The defaults describe an upload that is accepted. No content type header is set by hand, because
 * fetch has to add the boundary of the form itself.
 */
function upload(data: Buffer, name = 'me.png', type = 'image/png', part = 'file_upload') {
  const form = new FormData();
  form.append(part, new Blob([new Uint8Array(data)], { type }), name);
  return fetch(`${server.url}/app/l.php`, { method: 'POST', body: form });
}

const student = {
  u_name: 'Sara',
  gender: 'f',
  u_mail: 'new@example.com',
  phone: '0511111111',
  password: 'secret1',
  password_confirmation: 'secret1',
  nation: '1',
  country: '1',
  city: '1',
  region: '1',
  stage: '2',
  u_photo: '',
  u_type: 2,
};

describe('lookups', () => {
  it('the cities and districts follow the id sent; the seeded users ids exist', async () => {
    // Ids arrive as numbers or as text, so 2 here and '3' below must both match; no id at all
    // gives an empty list.
    expect(await api('en', 'get_city', { id: 2 })).toEqual([
      { id: 3, city_name: 'مدينة الكويت', city_name_en: 'Kuwait City' },
      { id: 4, city_name: 'الجهراء', city_name_en: 'Jahra' },
    ]);
    expect(await api('ar', 'get_region', { id: '3' })).toHaveLength(2);
    expect(await api('ar', 'get_city', {})).toEqual([]);
    const ids = async (endpoint: string, body = {}) =>
      ((await api('ar', endpoint, body)) as Array<{ id: number }>).map((e) => e.id);
    expect(await ids('subs')).toEqual(expect.arrayContaining([1, 2, 3, 4]));
    expect(await ids('deps')).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(await ids('get_region', { id: 1 })).toContain(1);
  });
});

describe('register', () => {
  it('stores an account that signs in with the typed password, without it in the record', async () => {
    expect(await api('ar', 'register', student)).toMatchObject({ errors: null });
    const account = server.standIn.db.accountByLogin('new@example.com')!;
    expect(account.user).toMatchObject({ u_type: 2, u_name: 'Sara', city: '1' });
    // Searches the whole record as text, so the password would be found under whatever key it sat.
    expect(JSON.stringify(account.user)).not.toContain('secret1');
    expect(checkPassword('secret1', account.passwordHash)).toBe(true);
  });

  it.each([
    ['ar', { u_mail: 'student@example.com' }, 'البريد الالكتروني مستخدم من قبل'],
    ['en', { u_mail: 'STUDENT@example.com' }, 'The email has already been taken'],
    ['en', { phone: '0500000002' }, 'The mobile number has already been taken'],
    ['ar', { password_confirmation: 'other1' }, 'كلمتا المرور غير متطابقتين'],
    ['en', { password_confirmation: 'other1' }, 'The passwords do not match'],
  ] as const)('%s refuses %j with its text', async (lang, change, errors) => {
    // Everything but the changed field is valid, so the request gets as far as the check meant for
    // it.
    expect(await api(lang, 'register', { ...student, ...change })).toMatchObject({ errors });
    // Eight accounts are there after a reset; a refused request adds none.
    expect(server.standIn.db.accounts).toHaveLength(8);
  });

  it('keeps only picture names it handed out itself', async () => {
    const name = await (await upload(PNG)).text();
    // Registering as type 1 matters, since bac_photo and subs are stored for teachers only.
    await api('en', 'register', {
      ...student,
      u_photo: name,
      u_type: 1,
      bac_photo: '../../etc/passwd',
      subs: ['1', 2],
    });
    const user = server.standIn.db.accountByLogin('new@example.com')!.user;
    expect(user).toMatchObject({ u_type: 1, u_photo: name, bac_photo: '', subs: ['1', '2'] });
  });
});

describe('pictures', () => {
  it('stores an image under a generated name and serves it back', async () => {
    // The sent file name plays no part in the stored one, which is 16 random bytes written as 32
    // hex digits.
    const res = await upload(PNG, '../../evil.png');
    expect(res.status).toBe(200);
    const name = await res.text();
    expect(name).toMatch(/^[0-9a-f]{32}\.png$/);
    const pic = await fetch(`${server.url}/app/img/users/${name}`);
    expect(pic.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await pic.arrayBuffer()).equals(PNG)).toBe(true);
  });

  // The second case is 5 MiB plus the small PNG: over the limit for a file, yet within the 64 KiB
  // that the request may have on top, so the check on the file answers it.
  it.each([
    ['a text file named as a picture', () => upload(Buffer.from('<script>alert(1)</script>'), 'x.png'), 415],
    ['an oversized picture', () => upload(Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)])), 413],
    ['a file under another part name', () => upload(PNG, 'a.png', 'image/png', 'other'), 400],
  ])('refuses %s', async (_, send, status) => {
    const before = server.standIn.db.uploads.size;
    expect((await send()).status).toBe(status);
    expect(server.standIn.db.uploads.size).toBe(before);
  });

  // None of these fits the pattern for generated names; the last has the right 32 characters but
  // an ending that is not on the list.
  it.each(['unknown.png', '..%2F..%2Fpackage.json', 'ABC.png', `${'a'.repeat(32)}.svg`])(
    'answers 404 for %s',
    async (file) => {
      expect((await fetch(`${server.url}/app/img/users/${file}`)).status).toBe(404);
    },
  );
});
