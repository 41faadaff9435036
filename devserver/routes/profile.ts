/*
 * Lets a user edit the own record and clear the own photo. updateUser finds the account, works out
 * the new e-mail and phone, and runs through its checks, returning at the first that fails. Only
 * after the last one does it write: first the password hash, if a new password was sent, then the
 * record that edited builds from the permitted keys. A refused request therefore leaves the
 * account as it was. Replies carry text in either errors or msg, with the other null.
 */
import { hashPassword, type Account, type Db, type Row } from '../db';
import { sameId, text, type Area, type Ctx } from './types';

/** What a student may change of the own record; every other key stays the server's. */
const PERSONAL = ['u_name', 'gender', 'nation', 'country', 'city', 'region'] as const;
/** What a teacher may change besides. */
const TEACHING = ['birthdate', 'dep_id', 'other_subs', 'exp', 'lang_more_desc', 'place'] as const;
const FLAGS = ['int_sc', 'lang_more'] as const;
const LISTS = ['subs', 'stage'] as const;
/**
 * A student may set only the first of these; see the condition in edited.
 */
const PHOTOS = ['u_photo', 'bac_photo', 'exp_photo'] as const;

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A digit or plus, then at least six digits or spaces: '+966500' passes, '050000' is one character
 * short.
 */
const PHONE = /^[0-9+][0-9 ]{6,}$/;

function accountOf(db: Db, id: unknown): Account | undefined {
  return db.accounts.find((a) => sameId(a.user.u_id, id));
}

/** Whether another account than `self` already uses this e-mail or phone. */
function takenBy(db: Db, self: Account, login: string): boolean {
  const other = db.accountByLogin(login);
  // Compares by identity, so that a user who sends the own unchanged e-mail or phone is not
  // refused.
  return other !== undefined && other !== self;
}

/** A picture the record may name: unchanged, cleared, or one the stand-in stored; anything else keeps the current one. */
function photo(db: Db, sent: unknown, current: unknown): unknown {
  if (typeof sent !== 'string') return current;
  const name = sent;
  if (name === '' || name === text(current) || db.uploads.has(name)) return name;
  return current;
}

const ticked = (v: unknown) => v === true || v === 1 || v === '1';

/** The edited record as the stand-in keeps it, from the fields the body carries. */
function edited(db: Db, user: Row, body: Row, mail: string, phone: string): Row {
  const next: Row = { ...user, u_mail: mail, phone };
  // The type comes from the stored record, not from the body, so sending another u_type does not
  // open the teaching fields.
  const student = text(user.u_type) === '2';
  // A key that is absent from the body keeps its stored value.
  for (const key of student ? PERSONAL : [...PERSONAL, ...TEACHING]) if (key in body) next[key] = text(body[key]);
  for (const key of PHOTOS)
    if (key in body && (key === 'u_photo' || !student)) next[key] = photo(db, body[key], user[key]);
  if (student) {
    if ('stage' in body) next.stage = text(body.stage);
    return next;
  }
  for (const key of FLAGS) if (key in body) next[key] = ticked(body[key]);
  for (const key of LISTS) {
    const sent = body[key];
    // Anything but an array empties the list.
    if (key in body) next[key] = Array.isArray(sent) ? sent.map(text) : [];
  }
  return next;
}

function updateUser(body: Row, { db, t }: Ctx): unknown {
  const refuse = (ar: string, en: string) => ({ errors: t(ar, en), msg: null });
  const account = accountOf(db, body.u_id);
  if (!account) return refuse('المستخدم غير موجود', 'The user does not exist');
  const user = account.user;
  const mail = 'u_mail' in body ? text(body.u_mail).trim() : text(user.u_mail);
  const phone = 'phone' in body ? text(body.phone).trim() : text(user.phone);
  if ('u_name' in body && text(body.u_name).trim() === '')
    return refuse('الرجاء إدخال الاسم', 'Please enter your name');
  if (!MAIL.test(mail)) return refuse('البريد الالكتروني غير صحيح', 'The email address is not valid');
  if (!PHONE.test(phone)) return refuse('رقم الجوال غير صحيح', 'The mobile number is not valid');
  if (takenBy(db, account, mail)) return refuse('البريد الالكتروني مستخدم من قبل', 'The email has already been taken');
  if (takenBy(db, account, phone))
    return refuse('رقم الجوال مستخدم من قبل', 'The mobile number has already been taken');

  // A password changes only when one of the two fields carries text.
  const password = text(body.password);
  const repeated = text(body.password_confirmation);
  if (password !== '' || repeated !== '') {
    if (password !== repeated) return refuse('كلمتا المرور غير متطابقتين', 'The passwords do not match');
    // Reached only when both fields agree, so five characters typed twice end here.
    if (password.length < 6) {
      return refuse('كلمة المرور يجب ألا تقل عن 6 أحرف', 'The password must have at least 6 characters');
    }
    account.passwordHash = hashPassword(password);
  }
  // Writes into the existing object, so other references to this user see the change.
  Object.assign(user, edited(db, user, body, mail, phone));
  return { errors: null, msg: t('تم تعديل البيانات بنجاح', 'Your information has been updated') };
}

function deletePhoto(body: Row, { db, t }: Ctx): unknown {
  const account = accountOf(db, body.id);
  if (!account) return { errors: t('المستخدم غير موجود', 'The user does not exist'), msg: null };
  account.user.u_photo = '';
  return { errors: null, msg: t('تم الحذف بنجاح', 'Successfully deleted') };
}

export const profile = {
  routes: {
    update_user: updateUser,
    d_user_img: deletePhoto,
  },
} satisfies Area;
