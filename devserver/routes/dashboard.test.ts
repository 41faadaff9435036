/*
 * Checks the unread badge number, both through the `notfycount` endpoint on seeded data and
 * through `unreadCount` on a single hand-made row.
 */
import { describe, expect, it } from 'vitest';
import { Db } from '../db';
import { dashboard, unreadCount } from './dashboard';
import { ctxOf } from './types';

/**
 * Gives each caller its own database, so counts cannot add up across tests.
 */
function seeded(): Db {
  const db = new Db();
  dashboard.seed(db);
  return db;
}

const count = (db: Db, body: Record<string, unknown>) => dashboard.routes.notfycount(body, ctxOf(db));

describe('notfycount', () => {
  it('counts the unread notifications of the given user only, id as number or text', () => {
    const db = seeded();
    // User 1 gets three seeded notifications, one of them already read; user 2 gets three, all
    // unread.
    expect(count(db, { id: 1 })).toBe(2);
    expect(count(db, { id: '2' })).toBe(3);
    expect(count(db, { id: 7 })).toBe(0);
  });

  // An odd id must match no row, rather than match all or throw.
  it.each([[{}], [{ id: null }], [{ id: '' }], [{ id: { $ne: 0 } }], [{ id: [1] }]])(
    'answers 0 for a missing or odd id %j',
    (body) => {
      expect(count(seeded(), body)).toBe(0);
    },
  );

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [null, false],
    ['', false],
  ])('readi %j counts as unread: %s', (readi, unread) => {
    // Left unseeded, so the one row below decides the result.
    const db = new Db();
    db.notifications = [{ id: 1, u_id: 9, readi }];
    expect(unreadCount(db, 9)).toBe(unread ? 1 : 0);
  });
});
