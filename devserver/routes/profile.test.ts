/*
 * Runs the two profile endpoints directly against a seeded Db, without a server. The update cases
 * send the stored record with a few fields changed, then check the reply, what the account holds
 * afterwards, or both. Account 1 serves as the student and account 2 as the teacher.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { checkPassword, Db, type Row } from '../db';
import { SEED_LOGINS, seedUsers } from '../seed';
import { profile } from './profile';
import { ctxOf, type Lang } from './types';
import { only } from '../../src/testing/lists';

let db: Db;
// The endpoints change accounts in place, so each case needs a Db of its own.
beforeEach(() => {
  db = new Db();
  seedUsers(db);
  // The one picture name that these tests put among the uploads; the photo cases below rely on it.
  db.uploads.set('0123456789abcdef0123456789abcdef.png', { type: 'image/png', data: Buffer.from('x') });
});

const call = (endpoint: keyof typeof profile.routes, body: Row, lang: Lang = 'en') =>
  profile.routes[endpoint](body, ctxOf(db, lang)) as Row;
const account = (id: number) => only(db.accounts.filter((a) => a.user.u_id === id));
/** The stored record as the app keeps it, with some fields changed. */
const edit = (id: number, changes: Row) => ({ ...account(id).user, ...changes });

describe('update_user', () => {
  it('changes the fields a user may edit and keeps the server-owned ones', () => {
    const reply = call(
      'update_user',
      edit(1, { u_name: 'Mona', city: 2, u_type: 1, u_id: 1, online: '1', extra: 'x' }),
    );
    expect(reply).toEqual({ errors: null, msg: 'Your information has been updated' });
    // The body says u_type 1, but the stored 2 stays; city goes in as the number 2 and is kept as
    // '2'.
    expect(account(1).user).toMatchObject({ u_id: 1, u_type: 2, u_name: 'Mona', city: '2' });
    expect(account(1).user).not.toHaveProperty('online');
    expect(account(1).user).not.toHaveProperty('extra');
  });

  it("takes a teacher's teaching fields, the ticked boxes as true or false and the lists as texts", () => {
    // The blank first entry of stage has to survive, and 1 counts as ticked for int_sc.
    call('update_user', edit(2, { subs: [3, '4'], stage: ['', '6'], int_sc: 1, lang_more: false, exp: 9, place: '3' }));
    expect(account(2).user).toMatchObject({
      subs: ['3', '4'],
      stage: ['', '6'],
      int_sc: true,
      lang_more: false,
      exp: '9',
      place: '3',
    });
  });

  it.each([
    ['ar', { u_mail: 'teacher@example.com' }, 'البريد الالكتروني مستخدم من قبل'],
    ['en', { u_mail: ' TEACHER@example.com ' }, 'The email has already been taken'],
    ['ar', { phone: SEED_LOGINS.teacher.phone }, 'رقم الجوال مستخدم من قبل'],
    ['en', { phone: SEED_LOGINS.teacher.phone }, 'The mobile number has already been taken'],
    ['en', { password: 'secret12', password_confirmation: 'secret13' }, 'The passwords do not match'],
    ['ar', { password: '', password_confirmation: 'secret12' }, 'كلمتا المرور غير متطابقتين'],
    ['en', { u_mail: 'not-a-mail' }, 'The email address is not valid'],
    ['en', { u_id: 999 }, 'The user does not exist'],
  ] as const)('refuses in %s: %j', (lang, changes, errors) => {
    // A deep copy, because a reference to the account would change along with it and the
    // comparison below would prove nothing.
    const before = structuredClone(account(1));
    expect(call('update_user', edit(1, changes), lang)).toEqual({ errors, msg: null });
    expect(account(1)).toEqual(before);
  });

  it("keeps the user's own e-mail and phone", () => {
    // The record carries its own e-mail and phone, which the lookup finds again under the same
    // account; that must not count as taken.
    expect(call('update_user', edit(1, {})).errors).toBeNull();
  });

  it.each([
    ['absent', {}, true],
    ['typed and emptied again', { password: '', password_confirmation: '' }, true],
  ])('keeps the password when the fields are %s', (_, changes, keeps) => {
    call('update_user', edit(1, changes));
    expect(checkPassword(SEED_LOGINS.student.password, account(1).passwordHash)).toBe(keeps);
  });

  it('hashes a new password and never keeps it in the record', () => {
    // Both fields have to agree and have at least 6 characters; 'newpass1' has 8.
    call('update_user', edit(1, { password: 'newpass1', password_confirmation: 'newpass1' }));
    expect(checkPassword('newpass1', account(1).passwordHash)).toBe(true);
    expect(checkPassword(SEED_LOGINS.student.password, account(1).passwordHash)).toBe(false);
    expect(Object.keys(account(1).user)).not.toContain('password');
  });

  it.each([
    ['a stored upload', '0123456789abcdef0123456789abcdef.png', '0123456789abcdef0123456789abcdef.png'],
    ['the empty text', '', ''],
    ['an unknown name', '../../etc/passwd', 'old.png'],
    ['null', null, 'old.png'],
  ])('a photo named by %s leaves %j', (_, sent, kept) => {
    // old.png is not among the uploads, so it can survive only as the current value.
    account(1).user.u_photo = 'old.png';
    call('update_user', edit(1, { u_photo: sent }));
    expect(account(1).user.u_photo).toBe(kept);
  });
});

describe('d_user_img', () => {
  it('clears the photo of the user and nothing else', () => {
    const before = { ...account(2).user };
    expect(call('d_user_img', { id: '2' })).toEqual({ errors: null, msg: 'Successfully deleted' });
    expect(account(2).user).toEqual({ ...before, u_photo: '' });
  });

  // Account 2 exists, yet its id wrapped in an array must not match.
  it.each([[{}], [{ id: 999 }], [{ id: [2] }]])('refuses %j', (body) => {
    expect(call('d_user_img', body).errors).toBe('The user does not exist');
  });
});
