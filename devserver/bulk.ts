import type { Db, Row } from './db';
import { SEED_LOGINS, teacherUser } from './seed';
import { seedPhotoName } from './routes/teachers';

/** How many generated records the stand-in holds, for tests and measurements at marketplace size. */
export interface BulkCounts {
  teachers?: number;
  orders?: number;
}

/** Ids of generated records start here, far above the seed's. */
export const BULK_FIRST_ID = 100_000;

/** The photos a generated teacher may carry: the seeded portraits, a missing file and none. */
const PHOTOS = [seedPhotoName(2), seedPhotoName(3), seedPhotoName(4), 'missing.png', ''];

/** Generated teacher `n` (from 0): every tenth is featured, and one in three is away. */
export function bulkTeacher(n: number): Row {
  return teacherUser(BULK_FIRST_ID + n, `معلم ${n + 1}`, `Teacher ${n + 1}`, {
    gender: n % 2 ? 'f' : 'm',
    u_photo: PHOTOS[n % PHOTOS.length],
    exp: String(n % 10),
    online: n % 3 === 2 ? '0' : '1',
    t_unique: n % 10 === 0 ? 1 : 0,
  });
}

/** Generated order `n` of the seeded student with the seeded teacher, its state cycling through all five. */
export function bulkOrder(n: number): Row {
  return {
    id: BULK_FIRST_ID + n,
    u_id: SEED_LOGINS.student.u_id,
    t_id: SEED_LOGINS.teacher.u_id,
    accept: n % 5,
    lesson_date: '2026-05-03 14:05',
    l_place: '1',
    stage_1: '1',
    total_price: '50',
    l_time: '',
    o_created_at: `2026-01-${String((n % 28) + 1).padStart(2, '0')} 10:00`,
  };
}

/** Replaces the generated records of `db` with the given numbers of each; the seed stays. */
export function populate(db: Db, counts: BulkCounts): void {
  const generated = (id: unknown) => Number(id) >= BULK_FIRST_ID;
  if (counts.teachers !== undefined) {
    db.accounts = db.accounts.filter((a) => !generated(a.user.u_id));
    // No password opens a generated account.
    for (let n = 0; n < counts.teachers; n++) db.accounts.push({ user: bulkTeacher(n), passwordHash: '' });
  }
  if (counts.orders !== undefined) {
    db.orders = db.orders.filter((o) => !generated(o.id));
    for (let n = 0; n < counts.orders; n++) db.orders.push(bulkOrder(n));
  }
}
