/*
 * Answers sign-in and password recovery from the accounts in the database, changing nothing.
 * `login` reads both fields as text, finds the account, checks the password against its stored
 * hash and returns a filtered copy of the user record. `forget` only checks that a login was typed
 * and then gives one fixed reply without looking the account up.
 */
import { checkPassword, type Row } from '../db';
import { text, type Area } from './types';

/**
 * Keys dropped from a user record before it is sent; a new secret field on the record must be
 * added here, as all other keys go out.
 */
const SECRET_KEYS = new Set(['password', 'password_confirmation', 'passwordHash']);

/** The user record as it goes to the app: a copy, with no secret in it. */
function publicUser(user: Row): Row {
  return Object.fromEntries(Object.entries(user).filter(([k]) => !SECRET_KEYS.has(k)));
}

export const auth = {
  routes: {
    login: (body, ctx) => {
      const login = text(body.u_mail_phone);
      const password = text(body.password);
      // Trimming is for this test only: a login of spaces counts as empty, while a password of
      // spaces is accepted as typed and goes on to the hash check.
      if (login.trim() === '' || password === '') {
        return {
          errors: ctx.t(
            'يجب كتابة البريد الالكتروني أو الجوال وكلمة السر',
            'Enter your email or mobile number and your password',
          ),
          msg: null,
        };
      }
      // The lookup comes first because the hash is stored on the account, beside the user record.
      const account = ctx.db.accountByLogin(login);
      // Same answer for an unknown login and a wrong password.
      if (!account || !checkPassword(password, account.passwordHash)) {
        return {
          errors: ctx.t('البريد الالكتروني أو كلمة السر غير صحيحة', 'The email or password is incorrect'),
          msg: null,
        };
      }
      return {
        errors: null,
        msg: ctx.t('تم تسجيل الدخول بنجاح', 'Signed in successfully'),
        user: publicUser(account.user),
      };
    },
    forget: (body, ctx) => {
      if (text(body.u_mail_phone).trim() === '') {
        return {
          errors: ctx.t('يجب كتابة البريد الالكتروني أو الجوال', 'Enter your email or mobile number'),
          msg: null,
        };
      }
      // Whether the account exists is not told.
      return {
        errors: null,
        msg: ctx.t(
          'إذا كان الحساب موجودا فقد أرسلنا إليه طريقة استعادة كلمة السر',
          'If an account matches, we have sent it the way to recover the password',
        ),
      };
    },
  },
} satisfies Area;
