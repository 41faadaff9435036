/*
 * Counts a user's unread notifications and seeds the first ones. The seed goes through
 * `db.notify`, the same path other areas use, and the count is taken afresh from
 * `db.notifications` on each call, so marking a row read lowers it at once.
 */
import type { Db, Row } from '../db';
import { SEED_LOGINS } from '../seed';
import { sameId, text, type Area } from './types';

/** `readi` 0 (or its text) marks an unread notification. */
function isUnread(row: Row): boolean {
  // Text is compared with '0' and not converted, because `Number('')` is 0 and would make an empty
  // or null `readi` count as unread.
  return typeof row.readi === 'number' ? row.readi === 0 : text(row.readi).trim() === '0';
}

/** The number of unread notifications of user `id`. */
export function unreadCount(db: Db, id: unknown): number {
  return db.notifications.filter((n) => sameId(n.u_id, id) && isUnread(n)).length;
}

export const dashboard = {
  routes: {
    notfycount: (body, { db }) => unreadCount(db, body.id),
  },
  seed(db) {
    const student = SEED_LOGINS.student.u_id;
    const teacher = SEED_LOGINS.teacher.u_id;
    const read = db.notify(student, 't', null, { ar: 'مرحبا بك في التطبيق', en: 'Welcome to the app' });
    // Changes the row `notify` returned, so the student starts with two unread out of three.
    read.readi = 1;
    db.notify(student, 'ads', null, { ar: 'تم نشر إعلانك', en: 'Your request was posted' });
    db.notify(student, 'ads', null, { ar: 'أخذ معلم إعلانك', en: 'A teacher took your request' });
    db.notify(teacher, 'ads', null, { ar: 'إعلان جديد على اللوحة', en: 'A new request on the board' });
    db.notify(teacher, 't', null, { ar: 'تم تحديث رصيدك', en: 'Your balance was updated' });
    db.notify(teacher, 't', null, { ar: 'تمت إضافة مبلغ إلى رصيدك', en: 'An amount was added to your balance' });
  },
} satisfies Area;
