/*
 * Serves the lookup lists, creates accounts, and takes in and hands back pictures. The lists and
 * the registration are endpoints under routes, while upload and picture requests go through raw,
 * which tells its caller whether it answered. The two sides meet in db.uploads: receiveUpload
 * stores a checked picture under a generated name and replies with that name, which a later
 * registration may carry. registerAccount keeps only picture names found there, so the upload has
 * to come first.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { hashPassword, type Db, type Row } from '../db';
import { readBody, sendText } from '../http';
import { sameId, text, type Area, type Ctx } from './types';

type Named = { id: number; ar: string; en: string };

const NATIONS: Named[] = [
  { id: 1, ar: 'سعودي', en: 'Saudi' },
  { id: 2, ar: 'مصري', en: 'Egyptian' },
  { id: 3, ar: 'أردني', en: 'Jordanian' },
];

const COUNTRIES: Named[] = [
  { id: 1, ar: 'السعودية', en: 'Saudi Arabia' },
  { id: 2, ar: 'الكويت', en: 'Kuwait' },
];

/**
 * Each country has to be an id in COUNTRIES, as get_city filters by it; a city with another value
 * would belong to no country on offer.
 */
const CITIES: Array<Named & { country: number }> = [
  { id: 1, country: 1, ar: 'الرياض', en: 'Riyadh' },
  { id: 2, country: 1, ar: 'جدة', en: 'Jeddah' },
  { id: 3, country: 2, ar: 'مدينة الكويت', en: 'Kuwait City' },
  { id: 4, country: 2, ar: 'الجهراء', en: 'Jahra' },
];

const REGIONS: Array<Named & { city: number }> = [
  { id: 1, city: 1, ar: 'العليا', en: 'Olaya' },
  { id: 2, city: 1, ar: 'النسيم', en: 'Al Naseem' },
  { id: 3, city: 2, ar: 'الروضة', en: 'Al Rawdah' },
  { id: 4, city: 2, ar: 'الصفا', en: 'Al Safa' },
  { id: 5, city: 3, ar: 'الشرق', en: 'Sharq' },
  { id: 6, city: 3, ar: 'السالمية', en: 'Salmiya' },
  { id: 7, city: 4, ar: 'القصر', en: 'Al Qasr' },
];

const DEPS: Named[] = [
  { id: 1, ar: 'الرياضيات', en: 'Mathematics' },
  { id: 2, ar: 'اللغة العربية', en: 'Arabic language' },
  { id: 3, ar: 'العلوم', en: 'Science' },
];

const SUBS: Named[] = [
  { id: 1, ar: 'رياضيات', en: 'Math' },
  { id: 2, ar: 'فيزياء', en: 'Physics' },
  { id: 3, ar: 'لغة عربية', en: 'Arabic' },
  { id: 4, ar: 'لغة إنجليزية', en: 'English' },
  { id: 5, ar: 'كيمياء', en: 'Chemistry' },
];

/** A lookup entry as the server sends it: the id and the names under the list's own key. */
function entry(e: Named, key: string): Row {
  // With the key 'dep_name', the Science entry becomes id 3, dep_name with the Arabic name and
  // dep_name_en 'Science'.
  return { id: e.id, [key]: e.ar, [`${key}_en`]: e.en };
}

/** The seeded lookup lists, for areas that show the names joined into their records. */
export const LOOKUP_TABLES = {
  nations: NATIONS.map((e) => entry(e, 'nation_name')),
  country: COUNTRIES.map((e) => entry(e, 'country_name')),
  city: CITIES.map((e) => ({ ...entry(e, 'city_name'), country_id: e.country })),
  region: REGIONS.map((e) => ({ ...entry(e, 'region_name'), city_id: e.city })),
  deps: DEPS.map((e) => entry(e, 'dep_name')),
  subs: SUBS.map((e) => entry(e, 'sub_name')),
} as const;

const strip = (row: Row, key: string): Row => {
  // Works on a copy, because the rows belong to the shared LOOKUP_TABLES.
  const rest = { ...row };
  delete rest[key];
  return rest;
};

/** Uploaded pictures: a generated name, one of these kinds. */
const PICTURE = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;
export const MAX_UPLOAD = 5 * 1024 * 1024;

const KINDS: Array<{ ext: string; type: string; magic: (b: Buffer) => boolean }> = [
  {
    ext: 'png',
    type: 'image/png',
    magic: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { ext: 'jpg', type: 'image/jpeg', magic: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', type: 'image/gif', magic: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    ext: 'webp',
    type: 'image/webp',
    // Bytes 4 to 7 are skipped: they hold the file size, which differs from picture to picture.
    magic: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The kind of picture a file holds, judged by its content, never by its declared type or name. */
export function pictureKind(data: Buffer): { ext: string; type: string } | undefined {
  // Twelve bytes are the longest stretch a test looks at (WebP), so anything shorter is refused at
  // once.
  return KINDS.find((k) => data.length >= 12 && k.magic(data));
}

/** The content of the part named `name` of a multipart body, or undefined. */
export function multipartPart(body: Buffer, contentType: string, name: string): Buffer | undefined {
  // The boundary may be quoted or bare; the first group takes the quoted form, the second runs up
  // to the next semicolon. boundary=abc gives the delimiter --abc.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary.trim()}`);
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // The closing delimiter starts with the same bytes, so it also ends the last part; a body cut
    // off before it gives undefined.
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const part = body.subarray(start, next);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd >= 0) {
      const head = part.subarray(0, headEnd).toString('utf8');
      // The word boundary before name keeps filename= from being taken for the field name.
      const field = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
      // The content ends before the line break that precedes the next delimiter.
      if (field === name) return part.subarray(headEnd + 4, part.length - 2);
    }
    // The end of this part is the start of the following one, so the search goes on from there.
    at = next;
  }
  return undefined;
}

async function receiveUpload(req: IncomingMessage, res: ServerResponse, db: Db): Promise<void> {
  if (req.method !== 'POST') return sendText(res, 'POST only', 405);
  let body: Buffer;
  try {
    // The extra 64 KiB leave room for the delimiters and part headers; the file itself is measured
    // below.
    body = await readBody(req, MAX_UPLOAD + 64 * 1024);
  } catch {
    return sendText(res, 'The file is too large', 413);
  }
  const file = multipartPart(body, req.headers['content-type'] ?? '', 'file_upload');
  if (!file || file.length === 0) return sendText(res, 'No file in "file_upload"', 400);
  if (file.length > MAX_UPLOAD) return sendText(res, 'The file is too large', 413);
  const kind = pictureKind(file);
  if (!kind) return sendText(res, 'Only pictures (PNG, JPEG, GIF, WebP) are accepted', 415);
  // The ending comes from the detected kind, so the name fits PICTURE and can be served later.
  const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
  // multipartPart returns a view into the whole request body; the copy keeps that body from
  // staying in memory with the picture.
  db.uploads.set(name, { type: kind.type, data: Buffer.from(file) });
  sendText(res, name);
}

function servePicture(req: IncomingMessage, res: ServerResponse, db: Db, name: string): void {
  const stored = PICTURE.test(name) ? db.uploads.get(name) : undefined;
  if (!stored || (req.method !== 'GET' && req.method !== 'HEAD')) return sendText(res, 'Not found', 404);
  // nosniff holds the browser to the stored type, and the content policy lets the response load
  // nothing of its own.
  res.writeHead(200, {
    'content-type': stored.type,
    'content-length': stored.data.length,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'",
  });
  // HEAD gets the same headers, content-length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : stored.data);
}

const USER_PICTURES = '/app/img/users/';

function texts(value: unknown): string[] {
  // ['1', 2, ''] becomes ['1', '2'], and anything but an array an empty list.
  return Array.isArray(value) ? value.map(text).filter((v) => v !== '') : [];
}

/** A picture name the stand-in handed out itself, or nothing. */
function storedPicture(db: Db, value: unknown): string {
  const name = text(value);
  return PICTURE.test(name) && db.uploads.has(name) ? name : '';
}

function registerAccount(body: Row, { db, t }: Ctx): unknown {
  const mail = text(body.u_mail).trim();
  const phone = text(body.phone).trim();
  const password = text(body.password);
  // The order of the checks decides which message comes back: a short password that also differs
  // from its repetition is reported as too short.
  if (text(body.u_name).trim() === '') return { errors: t('الرجاء إدخال الاسم', 'Please enter your name'), msg: null };
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(mail)) {
    return { errors: t('البريد الالكتروني غير صحيح', 'The email address is not valid'), msg: null };
  }
  if (!/^[0-9+][0-9 ]{6,}$/.test(phone))
    return { errors: t('رقم الجوال غير صحيح', 'The mobile number is not valid'), msg: null };
  if (password.length < 6) {
    return {
      errors: t('كلمة المرور يجب ألا تقل عن 6 أحرف', 'The password must have at least 6 characters'),
      msg: null,
    };
  }
  if (password !== text(body.password_confirmation)) {
    return { errors: t('كلمتا المرور غير متطابقتين', 'The passwords do not match'), msg: null };
  }
  if (db.accountByLogin(mail))
    return { errors: t('البريد الالكتروني مستخدم من قبل', 'The email has already been taken'), msg: null };
  if (db.accountByLogin(phone))
    return { errors: t('رقم الجوال مستخدم من قبل', 'The mobile number has already been taken'), msg: null };

  // Any value other than 2 registers a teacher.
  const student = text(body.u_type) === '2';
  const user: Row = {
    u_id: db.nextId('accounts', 100),
    u_type: student ? 2 : 1,
    u_name: text(body.u_name).trim(),
    gender: text(body.gender),
    u_mail: mail,
    phone,
    nation: text(body.nation),
    country: text(body.country),
    city: text(body.city),
    region: text(body.region),
    u_photo: storedPicture(db, body.u_photo),
  };
  if (student) {
    user.stage = text(body.stage);
  } else {
    // The flags are true only for a literal true, so 1 is stored as false. subs drops blank
    // entries while stage keeps them.
    Object.assign(user, {
      u_name_en: text(body.u_name).trim(),
      birthdate: text(body.birthdate),
      dep_id: text(body.dep_id),
      subs: texts(body.subs),
      other_sub: body.other_sub === true,
      other_subs: text(body.other_subs),
      exp: text(body.exp),
      int_sc: body.int_sc === true,
      lang_more: body.lang_more === true,
      lang_more_desc: text(body.lang_more_desc),
      place: text(body.place),
      stage: Array.isArray(body.stage) ? body.stage.map(text) : [],
      bac_photo: storedPicture(db, body.bac_photo),
      exp_photo: storedPicture(db, body.exp_photo),
      online: '0',
      t_unique: 0,
    });
  }
  // Comes after all refusals, so a refused request adds no account; the hash sits beside the
  // record, not in it.
  db.accounts.push({ user, passwordHash: hashPassword(password) });
  return {
    errors: null,
    msg: t('تم التسجيل بنجاح، يمكنك الآن تسجيل الدخول', 'Registered successfully, you can sign in now'),
  };
}

/**
 * Returns a function, so the rows are rebuilt on every request. The parent ids serve for filtering
 * only and are left out of the reply.
 */
const list = (rows: readonly Row[]) => () => rows.map((r) => strip(strip(r, 'country_id'), 'city_id'));

export const register = {
  routes: {
    nations: list(LOOKUP_TABLES.nations),
    country: list(LOOKUP_TABLES.country),
    // Filters before list removes country_id: id 2 leaves the cities 3 and 4.
    get_city: (body) => list(LOOKUP_TABLES.city.filter((c) => sameId(c.country_id, body.id)))(),
    get_region: (body) => list(LOOKUP_TABLES.region.filter((r) => sameId(r.city_id, body.id)))(),
    deps: list(LOOKUP_TABLES.deps),
    subs: list(LOOKUP_TABLES.subs),
    register: registerAccount,
  },
  // true means that the request has been answered, whatever the status; false leaves the path to
  // the caller.
  async raw(req, res, db, path) {
    if (path === '/app/l.php') {
      await receiveUpload(req, res, db);
      return true;
    }
    if (path.startsWith(USER_PICTURES)) {
      servePicture(req, res, db, path.slice(USER_PICTURES.length));
      return true;
    }
    return false;
  },
} satisfies Area;
