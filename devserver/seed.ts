import { Db, hashPassword, type Row } from './db';

/** The seeded accounts' logins, for the demo and the tests. */
export const SEED_LOGINS = {
  student: { login: 'student@example.com', phone: '0500000001', password: 'student123', u_id: 1 },
  teacher: { login: 'teacher@example.com', phone: '0500000002', password: 'teacher123', u_id: 2 },
} as const;

function account(db: Db, user: Row, password: string): void {
  db.accounts.push({ user, passwordHash: hashPassword(password) });
}

/** The shared part of the seed: one student, one teacher and the directory's teachers. */
export function seedUsers(db: Db): void {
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
  const teacher = (id: number, name: string, nameEn: string, extra: Row): Row => ({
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
    ...extra,
  });
  account(
    db,
    teacher(2, 'أحمد العتيبي', 'Ahmed Alotaibi', {
      u_mail: SEED_LOGINS.teacher.login,
      phone: SEED_LOGINS.teacher.phone,
      t_unique: 1,
    }),
    SEED_LOGINS.teacher.password,
  );
  const more: Array<[string, string, Row]> = [
    ['خالد الحربي', 'Khalid Alharbi', { t_unique: 1, country: '2', city: '3', region: '5' }],
    ['منى الشهري', 'Mona Alshehri', { gender: 'f', subs: ['3'], dep_id: '2' }],
    ['فهد القحطاني', 'Fahad Alqahtani', { online: '0' }],
    ['نورة الدوسري', 'Noura Aldosari', { gender: 'f', online: '0', country: '2', city: '3', region: '6' }],
    ['عبدالله الزهراني', 'Abdullah Alzahrani', { subs: ['4'], dep_id: '3' }],
    ['ريم السبيعي', 'Reem Alsubaie', { gender: 'f', online: '0', t_unique: 1 }],
  ];
  more.forEach(([ar, en, extra], i) => account(db, teacher(3 + i, ar, en, extra), `teacher${3 + i}pass`));
}
