/*
 * Fills a new db with its starting accounts: one student, then teachers 2 to 8. Each user record
 * is paired with a password hash and appended, and teacher records come from one default profile
 * plus their differences. `freshDb` runs this before the areas' own seeds, which read these
 * accounts. Only the hashes outlive a reset; the records are built anew each time.
 */
import { Db, hashPassword, type Row } from './db';
import { seedPhotoName } from './routes/teachers';

/** The seeded accounts' logins, for the demo and the tests. */
export const SEED_LOGINS = {
  student: { login: 'student@example.com', phone: '0500000001', password: 'student123', u_id: 1 },
  teacher: { login: 'teacher@example.com', phone: '0500000002', password: 'teacher123', u_id: 2 },
} as const;

/** scrypt is slow on purpose: each seed password is hashed once and its hash kept for every reset. */
const seedHashes = new Map<string, string>();

/**
 * Accounts keep the order of these calls, and the directory lists teachers in that order. The
 * password is stored only as a hash, beside the user record and not in it.
 */
function account(db: Db, user: Row, password: string): void {
  let passwordHash = seedHashes.get(password);
  if (passwordHash === undefined) {
    passwordHash = hashPassword(password);
    seedHashes.set(password, passwordHash);
  }
  db.accounts.push({ user, passwordHash });
}

/** A teacher's user record: a full profile in the first city, changed by `extra`. */
export function teacherUser(id: number, name: string, nameEn: string, extra: Row = {}): Row {
  // `extra` is spread last, so it can replace any default, the id included. The arrays are created
  // on each call, so teachers do not share them. The phone ends in the id padded to two digits, as
  // in 0500000003 for id 3; an id of 100 or more makes it longer.
  return {
    u_id: id,
    u_type: 1,
    u_name: name,
    u_name_en: nameEn,
    gender: 'm',
    u_mail: `teacher${id}@example.com`,
    phone: `05000000${String(id).padStart(2, '0')}`,
    nation: '1',
    country: '1',
    city: '1',
    region: '1',
    stage: ['1', '2'],
    u_photo: '',
    birthdate: '1988-04-12',
    dep_id: '1',
    subs: ['1', '2'],
    other_subs: '',
    exp: '5',
    int_sc: false,
    lang_more: false,
    lang_more_desc: '',
    place: '7',
    bac_photo: '',
    exp_photo: '',
    online: '1',
    t_unique: 0,
    rate_1: 0,
    rate_2: 0,
    rate_3: 0,
    rate_4: 0,
    rate_count: 0,
    ...extra,
  };
}

/** The shared part of the seed: one student, one teacher and the directory's teachers. */
export function seedUsers(db: Db): void {
  // Type 2 is what the order and availability handlers check to tell a student from a teacher.
  // There is no English name here, so an English order notice falls back to the Arabic one.
  account(
    db,
    {
      u_id: 1,
      u_type: 2,
      u_name: 'سارة المطيري',
      gender: 'f',
      u_mail: SEED_LOGINS.student.login,
      phone: SEED_LOGINS.student.phone,
      nation: '1',
      country: '1',
      city: '1',
      region: '1',
      stage: '2',
      u_photo: '',
    },
    SEED_LOGINS.student.password,
  );
  // Id 2 must stay equal to the `u_id` in SEED_LOGINS, which callers use together with this login.
  account(
    db,
    teacherUser(2, 'أحمد العتيبي', 'Ahmed Alotaibi', {
      u_mail: SEED_LOGINS.teacher.login,
      phone: SEED_LOGINS.teacher.phone,
      t_unique: 1,
      rate_1: 5,
      rate_2: 4,
      rate_3: 5,
      rate_4: 4,
      rate_count: 6,
    }),
    SEED_LOGINS.teacher.password,
  );
  // Position decides the id: the first entry is teacher 3, the last teacher 8. Add new teachers at
  // the end, since inserting one earlier shifts the ids that the tests and the seeded balances
  // rely on.
  const more: Array<[string, string, Row]> = [
    [
      'خالد الحربي',
      'Khalid Alharbi',
      {
        t_unique: 1,
        country: '2',
        city: '3',
        region: '5',
        u_photo: seedPhotoName(2),
        rate_1: 4,
        rate_2: 3,
        rate_3: 5,
        rate_4: 4,
        rate_count: 3,
      },
    ],
    [
      'منى الشهري',
      'Mona Alshehri',
      {
        gender: 'f',
        subs: ['3'],
        dep_id: '2',
        u_photo: seedPhotoName(3),
        exp: '2',
        lang_more: true,
        lang_more_desc: 'الإنجليزية، الفرنسية',
        other_subs: 'نحو، بلاغة',
        rate_1: 5,
        rate_2: 5,
        rate_3: 4,
        rate_4: 5,
        rate_count: 4,
      },
    ],
    [
      'فهد القحطاني',
      'Fahad Alqahtani',
      { online: '0', exp: '1', rate_1: 3, rate_2: 2, rate_3: 4, rate_4: 3, rate_count: 2 },
    ],
    [
      'نورة الدوسري',
      'Noura Aldosari',
      {
        gender: 'f',
        online: '0',
        country: '2',
        city: '3',
        region: '6',
        u_photo: seedPhotoName(4),
        int_sc: true,
        place: '3',
      },
    ],
    ['عبدالله الزهراني', 'Abdullah Alzahrani', { subs: ['4'], dep_id: '3', city: '2', region: '3', exp: '3' }],
    [
      'ريم السبيعي',
      'Reem Alsubaie',
      { gender: 'f', online: '0', t_unique: 1, rate_1: 4, rate_2: 4, rate_3: 4, rate_4: 5, rate_count: 1 },
    ],
  ];
  // The index gives both id and password, so Mona at index 1 becomes teacher 4. Every password
  // differs, so each is hashed once on the first seeding.
  more.forEach(([ar, en, extra], i) => account(db, teacherUser(3 + i, ar, en, extra), `teacher${3 + i}pass`));
}
