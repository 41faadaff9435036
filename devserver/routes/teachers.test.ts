/*
 * Checks the directory filter, the teacher profile, the price table and the order request against
 * the accounts a new StandIn is seeded with. Every test makes its own StandIn, changes it where
 * needed and calls a handler directly. The expected ids, names and marks come from the seeded
 * teachers 2 to 8, so a change to the seed data must be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { StandIn } from '../standin';
import { teachers } from './teachers';
import type { Row } from '../db';
import { ctxOf, type Lang } from './types';
import { at, only } from '../../src/testing/lists';

/**
 * Arabic is the default language here, so a test that expects English text has to pass 'en'.
 */
function call(s: StandIn, endpoint: keyof typeof teachers.routes, body: Row, lang: Lang = 'ar') {
  return teachers.routes[endpoint](body, ctxOf(s.db, lang));
}

const ids = (reply: unknown) => (reply as Row[]).map((t) => t.u_id);
/**
 * A filter body with every criterion present but empty; the argument overrides single ones. An
 * empty criterion must filter nobody out, just like a missing one.
 */
const criteria = (c: Row) => ({
  u_name: '',
  gender: '',
  online: '',
  exp: '',
  nation: '',
  country: '',
  city: '',
  region: '',
  subso: '',
  ...c,
});

describe('filter', () => {
  // Criteria are compared as plain text: '.*' is no pattern and finds nobody, and an object or an
  // array reads as empty and so excludes nobody. Experience '3' means three years or more and '1'
  // at most one, which leaves teacher 4 out of both lists.
  it.each([
    [{}, [2, 3, 4, 5, 6, 7, 8]],
    [criteria({}), [2, 3, 4, 5, 6, 7, 8]],
    [criteria({ u_name: 'MONA' }), [4]],
    [criteria({ u_name: 'منى' }), [4]],
    [criteria({ gender: 'f', online: '1' }), [4]],
    [criteria({ country: '2' }), [3, 6]],
    [criteria({ country: 2, city: '3', region: '6' }), [6]],
    [criteria({ exp: '3' }), [2, 3, 6, 7, 8]],
    [criteria({ exp: '1' }), [5]],
    [criteria({ subso: 'physics' }), [2, 3, 5, 6, 8]],
    [criteria({ subso: 'بلاغة' }), [4]],
    [criteria({ u_name: '.*' }), []],
    [criteria({ u_name: { $ne: '' }, country: ['1'] }), [2, 3, 4, 5, 6, 7, 8]],
    [criteria({ gender: "m' OR 1=1 --" }), []],
  ])('%j matches %j', (body, want) => {
    expect(ids(call(new StandIn(), 'filter', body))).toEqual(want);
  });

  it("answers the directory fields, names in both languages and the name in the request's", () => {
    const [first] = call(new StandIn(), 'filter', {}, 'en') as Row[];
    // toEqual compares the whole entry, so a field added to the directory by mistake fails here
    // too.
    expect(first).toEqual({
      u_id: 2,
      u_photo: '',
      u_name: 'Ahmed Alotaibi',
      online: '1',
      t_unique: 1,
      dep_name: 'الرياضيات',
      dep_name_en: 'Mathematics',
      city_name: 'الرياض',
      city_name_en: 'Riyadh',
      region_name: 'العليا',
      region_name_en: 'Olaya',
    });
  });

  it('seeds teachers in all three groups, some with stored portraits', () => {
    const s = new StandIn();
    const list = call(s, 'filter', {}) as Row[];
    // t_unique is looked at before online, so a teacher falls into exactly one group.
    const group = (t: Row) => (String(t.t_unique) === '1' ? 'f' : String(t.online) === '1' ? 'a' : 'u');
    expect(new Set(list.map(group))).toEqual(new Set(['f', 'a', 'u']));
    const photos = list.map((t) => t.u_photo).filter(Boolean) as string[];
    expect(photos.length).toBeGreaterThan(1);
    // Bytes 1 to 3 of a PNG file spell "PNG". The check also proves that each photo name in the
    // list has a stored upload.
    for (const p of photos) expect(s.db.uploads.get(p)?.data.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('teacher', () => {
  it("gives the profile fields and none of the account's secrets or contacts", () => {
    const s = new StandIn();
    // Both fields are given values first, so that a leak would show up in the checks below.
    s.db.userById(4)!.code = 'push-token';
    s.db.userById(4)!.recover = '1234';
    const t = call(s, 'teacher', { id: '4' }, 'en') as Row;
    expect(t).toMatchObject({
      u_id: 4,
      u_name: 'Mona Alshehri',
      subs: ['Arabic'],
      lang_more: 1,
      rate_1: 5,
      rate_count: 4,
    });
    for (const key of [
      'u_mail',
      'phone',
      'code',
      'recover',
      'password',
      'passwordHash',
      'bac_photo',
      'exp_photo',
      'nation',
      'city',
    ]) {
      expect(t).not.toHaveProperty(key);
    }
  });

  it('weighs the ratings given since the seed into the marks', () => {
    const s = new StandIn();
    // Teacher 5 starts with 2 ratings and the marks 3, 2, 4 and 3. The first becomes (2 * 3 + 5) /
    // 3 = 3.67 and the last (2 * 3 + 1) / 3 = 2.33; the third was left open and stays 4, though
    // rate_count still rises to 3.
    s.db.extra.ratings = [{ t_id: 5, u_id: 1, order_id: 1, rate: { 0: '5', 1: '5', 2: '', 3: '1' } }];
    expect(call(s, 'teacher', { id: 5 })).toMatchObject({
      rate_count: 3,
      rate_1: 3.67,
      rate_2: 3,
      rate_3: 4,
      rate_4: 2.33,
    });
  });

  // Account 1 exists but is a student, so it gets the same null as an unknown, missing or
  // malformed id.
  it.each([[{ id: 1 }], [{ id: 99 }], [{}], [{ id: { u_id: 4 } }]])('answers null for %j (no teacher)', (body) => {
    expect(call(new StandIn(), 'teacher', body)).toBeNull();
  });
});

describe('prices', () => {
  it('answers the table with both currencies and the six stages', () => {
    const { prices } = call(new StandIn(), 'prices', { u_id: 1 }) as { prices: Row };
    expect(prices).toMatchObject({ currency: 'ريال', currency_en: 'SAR' });
    for (let n = 1; n <= 6; n++) {
      // Number() is needed because a price may be a number or a text.
      expect(Number(prices[`stage_${n}_price`])).toBeGreaterThan(0);
      expect(prices[`stage_${n}_dur`]).toBeTruthy();
      expect(prices[`stage_${n}_dur_en`]).toBeTruthy();
    }
  });
});

describe('do_order', () => {
  const ORDER = {
    lesson_date: '2031-05-14T14:05',
    l_place: '3',
    stage_1: '2',
    stage_2: '',
    stage_3: '1',
    stage_4: '',
    stage_5: '',
    stage_6: '',
    total_price: '130 SAR',
    l_time: 'Algebra',
    t_id: 4,
    u_id: 1,
  };

  it('stores a pending order as sent and tells the teacher', () => {
    const s = new StandIn();
    // The accept, id and extra sent along must have no effect: the handler sets the first two
    // itself and drops the third.
    expect(call(s, 'do_order', { ...ORDER, accept: 4, id: 1, extra: 'x' }, 'en')).toEqual({
      errors: null,
      msg: 'Your request was sent to the teacher',
    });
    // The creation time depends on the clock, so it is split off and only its form is checked.
    const { o_created_at, ...stored } = only(s.db.orders);
    expect(stored).toEqual({ ...ORDER, id: 1001, accept: 0 });
    expect(o_created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(at(s.db.notifications, 0)).toMatchObject({ u_id: 4, type: 'ord', o_id: 1001 });
  });

  // The last case has valid counts, blank and zero, yet none above zero, so it passes the check on
  // each count and fails the one on their total effect.
  it.each([
    [{ u_id: 2 }, 'You must be signed in as a student'],
    [{ t_id: 1 }, 'The teacher was not found'],
    [{ t_id: '' }, 'The teacher was not found'],
    [{ lesson_date: '' }, 'You must choose the tutorial date and time'],
    [{ l_place: '' }, 'You must choose the tutorial place'],
    [{ stage_3: '-1' }, 'The number of students must be zero or more'],
    [{ stage_3: '٣' }, 'The number of students must be zero or more'],
    [{ stage_3: '۳' }, 'The number of students must be zero or more'],
    [{ stage_1: '', stage_3: '0' }, 'You must enter the number of students'],
  ])('refuses %j', (change, errors) => {
    const s = new StandIn();
    // Compared with the count before the call, so the test holds whether or not the seed brings
    // notifications.
    const before = s.db.notifications.length;
    expect(call(s, 'do_order', { ...ORDER, ...change }, 'en')).toEqual({ errors, msg: null });
    expect(s.db.orders).toEqual([]);
    expect(s.db.notifications).toHaveLength(before);
  });
});
