/*
 * Exercises the `login` and `forget` endpoints directly through `auth.routes`, without a server.
 * The cases check that a reply carries no secret, that refusals carry a text and no user, and that
 * `forget` does not reveal whether an account exists. All of them share one seeded database, so a
 * test that writes to it would affect those after it.
 */
import { describe, expect, it } from 'vitest';
import { Db } from '../db';
import { seedUsers, SEED_LOGINS } from '../seed';
import { auth } from './auth';
import { ctxOf, type Lang } from './types';

// One state for the file: these endpoints only read it.
const db = new Db();
seedUsers(db);

/**
 * Leaves the language at Arabic unless given, which is why cases without a third argument expect
 * Arabic texts. The cast lets tests read `user` and `msg` without narrowing each reply type.
 */
function call(endpoint: 'login' | 'forget', body: Record<string, unknown>, lang: Lang = 'ar') {
  return auth.routes[endpoint](body, ctxOf(db, lang)) as Record<string, unknown>;
}

describe('login', () => {
  // Each row holds a label, the login, the password and the expected `u_id` and `u_type`. The
  // upper-case row needs the account lookup to ignore case.
  it.each([
    ['e-mail', SEED_LOGINS.student.login, SEED_LOGINS.student.password, 1, 2],
    ['upper-case e-mail', SEED_LOGINS.teacher.login.toUpperCase(), SEED_LOGINS.teacher.password, 2, 1],
    ['phone', SEED_LOGINS.student.phone, SEED_LOGINS.student.password, 1, 2],
  ])('by %s answers the user record, with no secret in it', (_, login, password, uId, uType) => {
    const reply = call('login', { u_mail_phone: login, password, code: 'tok' });
    expect(reply.errors).toBeNull();
    expect(reply.user).toMatchObject({ u_id: uId, u_type: uType });
    // Found with the same login as typed, so each row compares the reply with the hash of its own
    // account.
    const hash = db.accountByLogin(login)!.passwordHash;
    const sent = JSON.stringify(reply);
    // The whole reply is searched as text, so a secret nested at any depth is caught. The second
    // piece of the hash is tried alone as well, since a reply could leak it without the full
    // string.
    for (const secret of ['password', password, hash, hash.split(':')[1]]) expect(sent).not.toContain(secret);
  });

  // The first three rows have both fields filled and get as far as the account and password check;
  // the last stops at the check for empty fields.
  it.each([
    ['a wrong password', { u_mail_phone: SEED_LOGINS.student.login, password: 'nope' }],
    ['an unknown login', { u_mail_phone: 'ghost@example.com', password: 'student123' }],
    ['another account’s password', { u_mail_phone: SEED_LOGINS.student.login, password: SEED_LOGINS.teacher.password }],
    ['odd field kinds', { u_mail_phone: { $ne: '' }, password: ['student123'] }],
    ['empty fields', { u_mail_phone: '', password: '', code: '' }],
  ])('refuses %s, with a text and no user', (_, body) => {
    const reply = call('login', body, 'en');
    expect(typeof reply.errors).toBe('string');
    // The key must be absent, not merely null or undefined.
    expect(reply).not.toHaveProperty('user');
  });

  it('answers in the language of the API', () => {
    // The password is wrong but not empty, so the request gets past the empty-field check to the
    // message under test.
    const body = { u_mail_phone: SEED_LOGINS.student.login, password: 'x' };
    expect(call('login', body, 'ar').errors).toBe('البريد الالكتروني أو كلمة السر غير صحيحة');
    expect(call('login', body, 'en').errors).toBe('The email or password is incorrect');
  });
});

describe('forget', () => {
  it('gives the same message for a known and an unknown login', () => {
    const known = call('forget', { u_mail_phone: SEED_LOGINS.student.login }, 'en');
    expect(known.errors).toBeNull();
    expect(known.msg).toContain('recover');
    // Compares the entire reply, so any added field that differed between the two logins would
    // fail here.
    expect(call('forget', { u_mail_phone: 'ghost@example.com' }, 'en')).toEqual(known);
  });

  it.each([[{}], [{ u_mail_phone: '  ' }], [{ u_mail_phone: null }]])('refuses an empty login %j', (body) => {
    expect(call('forget', body).errors).toBe('يجب كتابة البريد الالكتروني أو الجوال');
  });
});
