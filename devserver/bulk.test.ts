import { describe, expect, it } from 'vitest';
import { StandIn } from './standin';
import { BULK_FIRST_ID } from './bulk';
import { teachers } from './routes/teachers';
import { orders as orderRoutes } from './routes/orders';
import { ctxOf } from './routes/types';

describe('the stand-in at marketplace size', () => {
  it('holds the asked numbers of generated teachers and orders beside the seed, replacing earlier ones', () => {
    const standIn = new StandIn();
    const seeded = { accounts: standIn.db.accounts.length, orders: standIn.db.orders.length };
    const generated = () => ({
      accounts: standIn.db.accounts.length - seeded.accounts,
      orders: standIn.db.orders.length - seeded.orders,
    });
    // The steps build on one another: a count left out keeps the twelve orders of the first step,
    // while 0 removes them.
    for (const [counts, want] of [
      [
        { teachers: 30, orders: 12 },
        { accounts: 30, orders: 12 },
      ],
      [{ teachers: 5 }, { accounts: 5, orders: 12 }],
      [{ orders: 0 }, { accounts: 5, orders: 0 }],
    ] as const) {
      standIn.populate(counts);
      expect(generated()).toEqual(want);
    }
    expect(standIn.db.userById(BULK_FIRST_ID + 4)).toMatchObject({ u_type: 1, u_name_en: 'Teacher 5' });
    // No password opens a generated account.
    expect(standIn.db.accounts.at(-1)?.passwordHash).toBe('');
  });

  it('lists the generated teachers in the directory and the orders in the student list', () => {
    const standIn = new StandIn();
    standIn.populate({ teachers: 30, orders: 12 });
    const ctx = ctxOf(standIn.db, 'en');
    const directory = teachers.routes.filter({}, ctx);
    // Thirty generated teachers and the seed's seven.
    expect(directory).toHaveLength(37);
    // Teacher 30 is number 29: 29 % 3 is 2, so away, and 29 % 10 is 9, so not featured.
    expect(directory.at(-1)).toMatchObject({ u_name: 'Teacher 30', online: '0', t_unique: 0 });
    expect(directory.filter((t) => t.t_unique === 1).map((t) => t.u_name)).toEqual([
      'Ahmed Alotaibi',
      'Khalid Alharbi',
      'Reem Alsubaie',
      'Teacher 1',
      'Teacher 11',
      'Teacher 21',
    ]);
    const orders = orderRoutes.routes.sorders({ u_id: 1 }, ctx);
    expect(orders.filter((o) => Number(o.id) >= BULK_FIRST_ID)).toHaveLength(12);
    // The highest generated id comes first: twelve orders end at number 11.
    expect(orders[0]).toMatchObject({ id: BULK_FIRST_ID + 11, u_name: 'Ahmed Alotaibi' });
  });
});
