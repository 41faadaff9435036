import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { text } from './routes/types';

export type Row = Record<string, unknown>;

/** Passwords are kept as salted scrypt hashes, never as typed. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const probe = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  const want = Buffer.from(hash, 'hex');
  return probe.length === want.length && timingSafeEqual(probe, want);
}

/** A notification's heading by its type. */
const HEADINGS = new Map([
  ['ord', { ar: 'الطلبات', en: 'Orders' }],
  ['ads', { ar: 'طلبات الدروس', en: 'Lesson requests' }],
  ['t', { ar: 'الرصيد', en: 'Balance' }],
]);

export interface Account {
  /** The user record as the app receives it (no secret in it). */
  user: Row;
  passwordHash: string;
}

/** The stand-in's whole state, in memory. Each area keeps its tables here. */
export class Db {
  accounts: Account[] = [];
  orders: Row[] = [];
  ads: Row[] = [];
  notifications: Row[] = [];
  complaints: Row[] = [];
  uploads = new Map<string, { type: string; data: Buffer }>();
  /** Free-form tables of an area that needs more. */
  extra: Record<string, unknown> = {};
  private counters: Record<string, number> = {};

  nextId(table: string, start = 100): number {
    const n = (this.counters[table] ?? start) + 1;
    this.counters[table] = n;
    return n;
  }

  userById(id: unknown): Row | undefined {
    return this.accounts.find((a) => String(a.user.u_id) === String(id))?.user;
  }

  accountByLogin(login: string): Account | undefined {
    const key = login.trim().toLowerCase();
    if (key === '') return undefined;
    return this.accounts.find((a) => text(a.user.u_mail).toLowerCase() === key || text(a.user.phone) === key);
  }

  /**
   * Adds an unread notification of `type` for user `to`, about `target` (the order's id of an
   * "ord" notification), newest first; `text` is its content in each language.
   */
  notify(to: unknown, type: string, target: unknown, text: { ar: string; en: string }): Row {
    const heading = HEADINGS.get(type) ?? { ar: 'تنبيه', en: 'Notice' };
    const row: Row = {
      id: this.nextId('notifications'),
      u_id: to,
      type,
      o_id: target,
      readi: 0,
      title: heading.ar,
      title_en: heading.en,
      body: text.ar,
      body_en: text.en,
      created_at: new Date().toISOString().slice(0, 16).replace('T', ' '),
    };
    this.notifications.unshift(row);
    return row;
  }
}
