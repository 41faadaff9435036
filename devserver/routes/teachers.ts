/*
 * Serves what a student needs to find and book a teacher: the filtered directory, a single
 * profile, the price table and the order request. Teachers are read from the accounts on each
 * call, and their lookup ids are turned into Arabic and English names through LOOKUP_TABLES. A
 * profile extends the directory entry and adds marks worked out from the seeded figures and the
 * ratings in db.extra.ratings. An order is checked in full before anything is stored, then the
 * teacher is notified. The seed step draws the portraits that accounts already name, so the
 * accounts must exist before it runs.
 */
import { PNG } from 'pngjs';
import type { Db, Row } from '../db';
import { LOOKUP_TABLES } from './register';
import { sameId, text, type Area, type Ctx } from './types';

/** The price of one pupil per stage, with the lesson length it covers. */
const PRICES: Row = {
  currency: 'ريال',
  currency_en: 'SAR',
  stage_1_price: 50,
  stage_2_price: 60,
  stage_3_price: 70,
  stage_4_price: 90,
  stage_5_price: 80,
  // Some servers send prices as texts.
  stage_6_price: '75',
  stage_1_dur: 'ساعة',
  stage_2_dur: 'ساعة',
  stage_3_dur: 'ساعة ونصف',
  stage_4_dur: 'ساعتان',
  stage_5_dur: 'ساعة',
  stage_6_dur: 'ساعة',
  stage_1_dur_en: 'one hour',
  stage_2_dur_en: 'one hour',
  stage_3_dur_en: 'an hour and a half',
  stage_4_dur_en: 'two hours',
  stage_5_dur_en: 'one hour',
  stage_6_dur_en: 'one hour',
};

// ---- seeded pictures -------------------------------------------------------

/** A small square portrait placeholder: a light disc on a coloured ground. */
export function portraitPng(rgb: [number, number, number], size = 96): Buffer {
  const png = new PNG({ width: size, height: size });
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // At size 96 the head is a circle of radius 18.24 around (48, 38.4).
      const head = (x - r) ** 2 + (y - r * 0.8) ** 2 < (r * 0.38) ** 2;
      // The shoulders are an ellipse centred below the bottom edge. At size 96 its centre is (48,
      // 100.8), 36 wide and 40 high to each side, so it shows from about y = 61 down.
      const body = (x - r) ** 2 + ((y - size * 1.05) * 0.9) ** 2 < (r * 0.75) ** 2;
      // The buffer holds four bytes per pixel, row by row: at size 96 the pixel (1, 1) starts at
      // (96 + 1) * 4 = 388.
      png.data.set([...(head || body ? [245, 245, 245] : rgb), 255], (y * size + x) * 4);
    }
  }
  // Colour type 2 writes RGB without alpha; nothing is lost, as every pixel is opaque.
  return PNG.sync.write(png, { colorType: 2 });
}

/**
 * seed picks from these by position, so reordering them or changing their number changes which
 * portrait gets which colour.
 */
const PHOTO_COLOURS: Array<[number, number, number]> = [
  [31, 111, 139],
  [46, 139, 87],
  [192, 57, 43],
  [142, 68, 173],
];

/** The stored name of seeded portrait `n`, in the form the picture store serves. */
export function seedPhotoName(n: number): string {
  // 5 gives "05" sixteen times, 32 hex digits in all. n must stay within 0 to 255: 256 gives three
  // digits, and the name no longer fits the pattern seed looks for.
  return `${n.toString(16).padStart(2, '0').repeat(16)}.png`;
}

// ---- reading the teachers --------------------------------------------------

type Named = keyof typeof LOOKUP_TABLES;

/**
 * An id that is not in the list gives empty texts, not an error.
 */
function nameOf(list: Named, id: unknown, key: string): { ar: string; en: string } {
  const row = (LOOKUP_TABLES[list] as readonly Row[]).find((e) => sameId(e.id, id));
  return { ar: text(row?.[key]), en: text(row?.[`${key}_en`]) };
}

/**
 * Each entry [key, list, id] yields two fields, key and key_en; both are present even when the id
 * is unknown.
 */
function names(t: Row, fields: Array<[string, Named, unknown]>): Row {
  const out: Row = {};
  for (const [key, list, id] of fields) {
    const n = nameOf(list, id, key);
    out[key] = n.ar;
    out[`${key}_en`] = n.en;
  }
  return out;
}

/**
 * Any account whose u_type is not '2' counts as a teacher. The rows are the stored user objects
 * themselves, not copies, so callers must not change them.
 */
function teacherRows(db: Db): Row[] {
  return db.accounts.map((a) => a.user).filter((u) => text(u.u_type) !== '2');
}

/** The ratings students gave, under `db.extra.ratings`: four marks "1".."5" (or "") per rating. */
function ratingsFor(db: Db, id: unknown): Array<Record<string, unknown>> {
  // The list may not exist before the first rating, which reads as no ratings.
  const all = Array.isArray(db.extra.ratings) ? (db.extra.ratings as Row[]) : [];
  return all
    .filter((r) => r && typeof r === 'object' && sameId(r.t_id, id))
    .map((r) => (r.rate && typeof r.rate === 'object' ? (r.rate as Record<string, unknown>) : {}));
}

/** The teacher's marks: the seeded ones weighed with every rating given since. */
function marks(db: Db, t: Row): Row {
  const given = ratingsFor(db, t.u_id);
  const base = Number(text(t.rate_count)) || 0;
  // Counts every rating given, even one with all marks left open, so it can exceed the number a
  // single mark is averaged over.
  const out: Row = { rate_count: base + given.length };
  for (let i = 0; i < 4; i++) {
    const key = `rate_${i + 1}`;
    // The stored mark is an average, so multiplying by the count restores its sum. With 2 seeded
    // ratings of 3 and a new 5 this gives (6 + 5) / 3 = 3.67.
    let sum = base * (Number(text(t[key])) || 0);
    let count = base;
    for (const r of given) {
      const m = Number(text(r[String(i)]));
      // A mark left open or out of range changes neither sum nor count, so it doesn't pull the
      // average down.
      if (text(r[String(i)]) !== '' && m >= 1 && m <= 5) {
        sum += m;
        count += 1;
      }
    }
    // Without the test for zero, a teacher with no marks would get NaN from 0 / 0.
    out[key] = count === 0 ? 0 : Math.round((sum / count) * 100) / 100;
  }
  return out;
}

const flag = (v: unknown) => (v === true || text(v) === '1' ? 1 : 0);

/** A directory entry: the teacher's id, picture, name, availability, class, department and place. */
function listEntry(t: Row, ctx: Ctx): Row {
  return {
    u_id: t.u_id,
    u_photo: text(t.u_photo),
    // One name field in both languages: the server answers in the request's.
    u_name: ctx.t(text(t.u_name), text(t.u_name_en) || text(t.u_name)),
    online: t.online,
    t_unique: t.t_unique,
    ...names(t, [
      ['dep_name', 'deps', t.dep_id],
      ['city_name', 'city', t.city],
      ['region_name', 'region', t.region],
    ]),
  };
}

/** The profile: what the student may read of a teacher, nothing of the account's secrets or contacts. */
function profileRecord(db: Db, t: Row, ctx: Ctx): Row {
  // The record names its fields one by one, so a new account field stays out of the reply until it
  // is added here or in listEntry. Subject ids with no known name drop out of subs.
  const subs = Array.isArray(t.subs) ? t.subs : [];
  return {
    ...listEntry(t, ctx),
    ...names(t, [
      ['nation_name', 'nations', t.nation],
      ['country_name', 'country', t.country],
    ]),
    gender: text(t.gender),
    birthdate: text(t.birthdate),
    subs: subs.map((id) => ctx.t(nameOf('subs', id, 'sub_name').ar, nameOf('subs', id, 'sub_name').en)).filter(Boolean),
    other_subs: text(t.other_subs),
    stage: Array.isArray(t.stage) ? t.stage.map(text) : text(t.stage),
    exp: text(t.exp),
    place: text(t.place),
    lang_more: flag(t.lang_more),
    lang_more_desc: text(t.lang_more_desc),
    int_sc: flag(t.int_sc),
    ...marks(db, t),
  };
}

// ---- the filter ------------------------------------------------------------

const has = (value: unknown, part: string) => text(value).toLocaleLowerCase().includes(part);

/** Whether a teacher meets every criterion given; an empty criterion meets all. Values are only compared. */
function matches(t: Row, c: Row): boolean {
  // Lower-cased here because has() lower-cases only the value it searches, not the part it looks
  // for. The name may match in either language.
  const name = text(c.u_name).trim().toLocaleLowerCase();
  if (name && !has(t.u_name, name) && !has(t.u_name_en, name)) return false;
  const gender = text(c.gender);
  if (gender && text(t.gender) !== gender) return false;
  // Only '1' restricts the list; '0' doesn't ask for unavailable teachers.
  if (text(c.online) === '1' && text(t.online) !== '1') return false;
  const exp = text(c.exp);
  if (exp) {
    // Missing or unreadable experience counts as 0 years and so falls under '1'.
    const years = Number(text(t.exp)) || 0;
    if (exp === '1' && years > 1) return false;
    if (exp === '2' && years !== 2) return false;
    if (exp === '3' && years < 3) return false;
    // An unknown code matches nobody instead of being ignored.
    if (!['1', '2', '3'].includes(exp)) return false;
  }
  for (const key of ['nation', 'country', 'city', 'region']) {
    if (text(c[key]) !== '' && !sameId(t[key], c[key])) return false;
  }
  // A part of a subject's name in either language is enough, and the teacher's free text in
  // other_subs counts as well.
  const subject = text(c.subso).trim().toLocaleLowerCase();
  if (subject) {
    const subs = Array.isArray(t.subs) ? t.subs : [];
    const known = subs.some((id) => {
      const n = nameOf('subs', id, 'sub_name');
      return has(n.ar, subject) || has(n.en, subject);
    });
    if (!known && !has(t.other_subs, subject)) return false;
  }
  return true;
}

// ---- ordering --------------------------------------------------------------

/** The fields of an order request, kept as the app sent them. */
const ORDER_FIELDS = [
  'lesson_date',
  'l_place',
  'stage_1',
  'stage_2',
  'stage_3',
  'stage_4',
  'stage_5',
  'stage_6',
  'total_price',
  'l_time',
  't_id',
  'u_id',
] as const;

/**
 * UTC time to the minute: 2031-05-14T14:05:00.000Z becomes "2031-05-14 14:05".
 */
function now(): string {
  return new Date().toISOString().slice(0, 16).replace('T', ' ');
}

/**
 * The first failed check answers and ends the call, so the order of the checks decides which
 * message a request with several faults gets.
 */
function doOrder(body: Row, ctx: Ctx): Row {
  const { db, t } = ctx;
  const refuse = (ar: string, en: string) => ({ errors: t(ar, en), msg: null });
  const student = db.userById(body.u_id);
  if (!student || text(student.u_type) !== '2')
    return refuse('يجب تسجيل الدخول كطالب', 'You must be signed in as a student');
  // Looked up among teachers only, so a student's id is refused like an unknown one.
  const teacher = teacherRows(db).find((u) => sameId(u.u_id, body.t_id));
  if (!teacher) return refuse('المعلم غير موجود', 'The teacher was not found');
  if (text(body.lesson_date).trim() === '')
    return refuse('يجب اختيار وقت وتاريخ الحصة', 'You must choose the tutorial date and time');
  if (!['1', '2', '3'].includes(text(body.l_place)))
    return refuse('يجب اختيار مكان الحصة', 'You must choose the tutorial place');
  const counts = [1, 2, 3, 4, 5, 6].map((n) => text(body[`stage_${n}`]).trim());
  // Written as not >= 0 rather than < 0 so that it also catches NaN, which is what Number() makes
  // of letters or non-Latin digits.
  if (counts.some((c) => c !== '' && !(Number(c) >= 0))) {
    return refuse('عدد الطلاب يجب أن يكون صفرا أو أكثر', 'The number of students must be zero or more');
  }
  if (!counts.some((c) => Number(c) > 0))
    return refuse('يجب إدخال عدد الطلاب', 'You must enter the number of students');

  const order: Row = {};
  // Copies only the listed fields, with their values as sent, so an id or accept in the body never
  // reaches the stored order.
  for (const key of ORDER_FIELDS) order[key] = body[key];
  // The first order gets the id 1001.
  order.id = db.nextId('orders', 1000);
  order.accept = 0;
  order.o_created_at = now();
  db.orders.push(order);
  const from = text(student.u_name);
  db.notify(teacher.u_id, 'ord', order.id, {
    ar: `لديك طلب جديد من ${from}`,
    en: `You have a new order from ${text(student.u_name_en) || from}`,
  });
  return { errors: null, msg: t('تم إرسال الطلب للمعلم بنجاح', 'Your request was sent to the teacher') };
}

export const teachers = {
  routes: {
    filter: (body, ctx) =>
      teacherRows(ctx.db)
        .filter((t) => matches(t, body))
        .map((t) => listEntry(t, ctx)),
    // Answers null for a student's id as for an unknown one.
    teacher: (body, ctx) => {
      const t = teacherRows(ctx.db).find((u) => sameId(u.u_id, body.id));
      return t ? profileRecord(ctx.db, t, ctx) : null;
    },
    // Hands out a copy, so a caller that alters the reply can't change the shared table.
    prices: () => ({ prices: { ...PRICES } }),
    do_order: doOrder,
  },
  seed(db) {
    // The portraits the seeded teachers name.
    for (const t of teacherRows(db)) {
      const photo = text(t.u_photo);
      // Matches only names of one hex pair repeated sixteen times, the form seedPhotoName builds;
      // empty and other names are skipped.
      if (!/^([0-9a-f]{2})\1{15}\.png$/.test(photo)) continue;
      // The pair picks the colour: "05" is 5, and 5 % 4 = 1 takes the second one.
      const colour = PHOTO_COLOURS[parseInt(photo.slice(0, 2), 16) % PHOTO_COLOURS.length];
      if (colour) db.uploads.set(photo, { type: 'image/png', data: portraitPng(colour) });
    }
  },
} satisfies Area;
