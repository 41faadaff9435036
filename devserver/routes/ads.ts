/*
 * Runs a board of lesson requests: `do_ads` checks and stores a student's request, `sads` lists a
 * student's own, `tads` shows teachers what they can take or have taken, and `delete_ads` removes
 * or reopens one. Taking is done by `takeAd`, which is no route here but is exported for the
 * orders area's `t_accept_order`. The requests live in `db.ads`, where `accept` and `t_id` must
 * change together: open goes with null, taken with the teacher's id. Changes are followed by
 * notifications to the users concerned, except when an open request is deleted. Refusals carry
 * `errors` and a null `msg`, successes the reverse.
 */
import type { Db, Row } from '../db';
import { auth } from './auth';
import { register } from './register';
import { profile } from './profile';
import { pages } from './pages';
import { teachers } from './teachers';
import { common } from './common';
import { handlerOf, sameId, text, type Area, type Ctx, type Handler } from './types';

/**
 * The two values of `accept`. `tads` shows open requests to everyone and a taken one only to the
 * teacher in `t_id`.
 */
const OPEN = 0;
const TAKEN = 1;
/**
 * Shared by `POSTED`, which stores these keys, and `problemOf`, which checks them as student
 * counts, so a key added here is both kept and checked.
 */
const STAGE_KEYS = ['stage_1', 'stage_2', 'stage_3', 'stage_4', 'stage_5', 'stage_6'] as const;
/** What the student wrote, kept as text. */
const POSTED = ['a_title', 'lesson_date', 'l_place', ...STAGE_KEYS, 'total_price', 'l_time'] as const;
/**
 * Blank passes as well as a plain number: "", " 3 " and "1.5" match, while "-1", "1e3" and ".5" do
 * not. Whatever matches turns into a real number with `Number`, blank giving 0, so the later
 * comparison never meets NaN.
 */
const COUNT = /^\s*(\d+(\.\d+)?)?\s*$/;

/**
 * Type '2' is the student; an unknown user is neither student nor teacher.
 */
function isStudentRow(user: Row | undefined): boolean {
  return user !== undefined && text(user.u_type) === '2';
}

/**
 * Every known user who is not a student counts as a teacher, whatever `u_type` holds.
 */
function isTeacherRow(user: Row | undefined): boolean {
  return user !== undefined && !isStudentRow(user);
}

/**
 * UTC time cut to the minute: "2030-01-01T09:00:12.345Z" becomes "2030-01-01 09:00".
 */
function now(): string {
  return new Date().toISOString().slice(0, 16).replace('T', ' ');
}

function adById(db: Db, id: unknown): Row | undefined {
  return db.ads.find((a) => sameId(a.id, id));
}

/**
 * Sorts a copy, because `sort` reorders its array in place. Ids are compared as numbers, so 10000
 * comes before 9999, which text order would reverse.
 */
function newestFirst(rows: Row[]): Row[] {
  return [...rows].sort((a, b) => (Number(a.id) < Number(b.id) ? 1 : -1));
}

/** The request as its poster lists it. */
function ownItem(ad: Row): Row {
  // `u_id` and `t_id` are not copied, so neither list tells the app who posted or took a request
  // by id.
  const item: Row = { id: ad.id };
  for (const k of POSTED) item[k] = ad[k];
  item.accept = ad.accept;
  item.created_at = ad.created_at;
  return item;
}

/** Arabic and English name of one lookup entry, asked of whichever area answers the lookup. */
function lookupNames(endpoint: string, parent: unknown, id: unknown, field: string, ctx: Ctx): [string, string] {
  // The areas are named inside the function, not in a constant at the top, because area modules
  // may import each other and one might not be ready while this module loads.
  const handler = handlerOf([auth, register, profile, pages, teachers, common], endpoint);
  const list = text(id) === '' || !handler ? null : handler({ id: parent }, ctx);
  // An empty id, an endpoint nobody answers, a reply that is no list and an id missing from the
  // list all end in two empty names, so a board item can still be built.
  const entry = Array.isArray(list) ? (list as Row[]).find((e) => e && sameId(e.id, id)) : undefined;
  return [text(entry?.[field]), text(entry?.[`${field}_en`])];
}

/** A board item: the request with its poster's name, picture and place. */
function boardItem(ad: Row, ctx: Ctx): Row {
  // A poster who no longer exists becomes an empty record: the item then shows "-" as the name and
  // empty texts for the rest.
  const poster = ctx.db.userById(ad.u_id) ?? {};
  const [city, cityEn] = lookupNames('get_city', poster.country, poster.city, 'city_name', ctx);
  const [region, regionEn] = lookupNames('get_region', poster.city, poster.region, 'region_name', ctx);
  return {
    ...ownItem(ad),
    u_name: text(poster.u_name) || '-',
    u_photo: text(poster.u_photo),
    city_name: city,
    region_name: region,
    city_name_en: cityEn,
    region_name_en: regionEn,
  };
}

function refuse(ctx: Ctx, ar: string, en: string): Row {
  return { errors: ctx.t(ar, en), msg: null };
}

/** Why a request cannot be posted as sent, or undefined when it can. */
function problemOf(body: Row, ctx: Ctx): Row | undefined {
  // The checks run in order and the first failure is the one reported, so a visitor who is not a
  // student hears about signing in before any field.
  if (!isStudentRow(ctx.db.userById(text(body.u_id)))) {
    return refuse(ctx, 'يجب تسجيل الدخول كطالب لإضافة إعلان', 'Sign in as a student to post an ad');
  }
  if (text(body.a_title).trim() === '') return refuse(ctx, 'يرجى كتابة عنوان الاعلان', 'Please write the ad title');
  if (text(body.lesson_date).trim() === '') {
    return refuse(ctx, 'يرجى اختيار وقت وتاريخ الحصة', 'Please choose the lesson date and time');
  }
  if (!['1', '2', '3'].includes(text(body.l_place))) {
    return refuse(ctx, 'يرجى اختيار مكان الحصة', 'Please choose the lesson place');
  }
  const counts = STAGE_KEYS.map((k) => text(body[k]));
  // The format is checked before the amounts, so that "abc" is reported as invalid and not as a
  // missing number.
  if (counts.some((c) => !COUNT.test(c))) {
    return refuse(ctx, 'عدد الطلاب غير صحيح', 'The number of students is not valid');
  }
  // One stage above zero is enough: "", "0" and "2" together pass, while six blanks or zeros are
  // refused.
  if (!counts.some((c) => Number(c) > 0)) {
    return refuse(ctx, 'يرجى إدخال عدد الطلاب', 'Please enter the number of students');
  }
  return undefined;
}

const doAds: Handler = (body, ctx) => {
  // Checked before an id is drawn or anything is stored, so a refused request leaves no trace and
  // notifies nobody.
  const problem = problemOf(body, ctx);
  if (problem) return problem;
  // `t_accept_order` looks among the orders before the ads, so an ad must not share an id with an
  // order. Ads pass 5000 here where the orders test passes 1000.
  const ad: Row = { id: ctx.db.nextId('ads', 5000) };
  // Copies the listed keys only, so a body that also sends `accept` or `t_id` cannot set them; a
  // missing key is stored as empty text.
  for (const k of POSTED) ad[k] = text(body[k]);
  Object.assign(ad, { u_id: Number(text(body.u_id)), accept: OPEN, t_id: null, created_at: now() });
  ctx.db.ads.push(ad);
  for (const a of ctx.db.accounts) {
    if (isTeacherRow(a.user)) {
      ctx.db.notify(a.user.u_id, 'ads', ad.id, {
        ar: `إعلان جديد رقم ${text(ad.id)} على لوحة الإعلانات`,
        en: `New ad number ${text(ad.id)} on the board`,
      });
    }
  }
  return { errors: null, msg: ctx.t('تم إضافة الإعلان بنجاح', 'The ad was added successfully') };
};

/** Deletes an open request; a taken one goes back to open for the other teachers. */
const deleteAds: Handler = (body, ctx) => {
  const ad = adById(ctx.db, body.id);
  if (!ad) return refuse(ctx, 'الإعلان غير موجود', 'The ad does not exist');
  // Anything not taken is removed for good. The filter puts a new array in `db.ads`, so code must
  // read the list from `db` again and not hold on to an earlier one.
  if (Number(ad.accept) !== TAKEN) {
    ctx.db.ads = ctx.db.ads.filter((a) => a !== ad);
    return { errors: null, msg: ctx.t('تم حذف الإعلان', 'The ad was deleted') };
  }
  // Read before the next statement clears `t_id`; otherwise the second notification would have no
  // teacher to go to.
  const teacher = ad.t_id;
  Object.assign(ad, { accept: OPEN, t_id: null });
  const id = text(ad.id);
  ctx.db.notify(ad.u_id, 'ads', ad.id, {
    ar: `تم إلغاء قبول إعلانك رقم ${id} وعاد متاحا للمعلمين`,
    en: `Your ad number ${id} was cancelled and is open to teachers again`,
  });
  ctx.db.notify(teacher, 'ads', ad.id, {
    ar: `تم إلغاء الإعلان رقم ${id} الذي قبلته`,
    en: `The ad number ${id} that you accepted was cancelled`,
  });
  return { errors: null, msg: ctx.t('تم إلغاء الإعلان', 'The ad was cancelled') };
};

/** A teacher takes an open request ("t_accept_order" with a request's id). */
export function takeAd(body: Row, ctx: Ctx): Row {
  const ad = adById(ctx.db, body.id);
  if (!ad) return refuse(ctx, 'الإعلان غير موجود', 'The ad does not exist');
  const teacher = ctx.db.userById(text(body.t_id));
  if (!isTeacherRow(teacher)) return refuse(ctx, 'يجب تسجيل الدخول كمعلم', 'Sign in as a teacher first');
  if (Number(ad.accept) !== OPEN) return refuse(ctx, 'الإعلان لم يعد متاحا', 'The ad is no longer available');
  // The state check and this write run without an await between them, so two teachers cannot both
  // find the request open. The stored id comes from the user record, not from the body's text.
  Object.assign(ad, { accept: TAKEN, t_id: teacher!.u_id });
  ctx.db.notify(ad.u_id, 'ads', ad.id, {
    ar: `قبل معلم إعلانك رقم ${text(ad.id)}`,
    en: `A teacher accepted your ad number ${text(ad.id)}`,
  });
  return { errors: null, msg: ctx.t('تم قبول الإعلان بنجاح', 'The ad was accepted') };
}

export const ads = {
  routes: {
    do_ads: doAds,
    // Lists the student's requests in both states, so a taken one stays visible with its `accept`
    // value.
    sads: (body, ctx) => newestFirst(ctx.db.ads.filter((a) => sameId(a.u_id, body.u_id))).map(ownItem),
    /** Open requests of every student, and those the asking teacher took (so they can cancel them). */
    tads: (body, ctx) =>
      newestFirst(
        ctx.db.ads.filter(
          (a) => Number(a.accept) === OPEN || (Number(a.accept) === TAKEN && sameId(a.t_id, body.u_id)),
        ),
      ).map((a) => boardItem(a, ctx)),
    delete_ads: deleteAds,
  },
} satisfies Area;
