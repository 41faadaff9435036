/*
 * Tests the life of an order: the moves between states, what each side may read, and the rating
 * afterwards. `setup` gives each case a fresh database with one order in a chosen state, and the
 * tests then compare the reply, the stored order and the notifications. States run 0 pending, 1
 * accepted, 2 refused, 3 cancelled, 4 done.
 */
import { describe, expect, it } from 'vitest';
import { Db, type Row } from '../db';
import { seedUsers } from '../seed';
import { ctxOf, type Lang } from './types';
import { at } from '../../src/testing/lists';
import { orders } from './orders';

/**
 * Seeded once and only copied from afterwards.
 */
const seeded = new Db();
seedUsers(seeded);

/** An order as the order form leaves it: student 1 with teacher 2. */
function setup(accept: unknown = 0) {
  const db = new Db();
  // A deep copy, so a test that changed an account could not affect the next one.
  db.accounts = structuredClone(seeded.accounts);
  const order: Row = {
    lesson_date: '2030-01-01T10:00',
    l_place: '1',
    stage_1: '2',
    stage_2: '',
    stage_3: '',
    stage_4: '',
    stage_5: '',
    stage_6: '',
    total_price: '100 ريال',
    l_time: 'رياضيات',
    t_id: 2,
    u_id: 1,
    id: db.nextId('orders', 1000),
    accept,
    o_created_at: '2030-01-01 09:00',
  };
  // The stored order is the very object returned below, so tests can set `order.accept` directly
  // and see the endpoints' changes in it.
  db.orders.push(order);
  const call = (name: keyof typeof orders.routes, body: Row, lang: Lang = 'ar') =>
    orders.routes[name](body, ctxOf(db, lang)) as Row;
  return { db, order, call };
}

/**
 * A refusal needs a non-empty text; null or a missing `errors` means the move went through.
 */
const refused = (reply: Row) => typeof reply.errors === 'string' && reply.errors !== '';

describe('the moves of an order', () => {
  // [endpoint, body beside the id, states it is allowed from, state after, who is told]
  const MOVES = [
    ['cancel_order', { reason: 'ظرف' }, [0, 1], 3, 2],
    ['t_accept_order', { t_id: 2 }, [0], 1, 1],
    ['t_cancel_order', { reason: 'مشغول' }, [0], 2, 1],
    ['t_finish_order', { t_id: '2' }, [1], 4, 1],
  ] as const;

  // Crosses the four moves with all five states, giving 20 cases. For `cancel_order`, states 0 and
  // 1 are expected to end in 3, while 2, 3 and 4 must stay as they are.
  it.each(
    MOVES.flatMap(([name, extra, from, to, told]) =>
      [0, 1, 2, 3, 4].map((s) => [name, s, from.includes(s as never), extra, to, told] as const),
    ),
  )('%s from state %i (allowed: %s)', (name, state, allowed, extra, to, told) => {
    const { db, order, call } = setup(state);
    // The id is sent as text though the order holds a number, so matching must work across both.
    const reply = call(name, { id: String(order.id), ...extra });
    expect(refused(reply)).toBe(!allowed);
    expect(order.accept).toBe(allowed ? to : state);
    // An allowed move tells exactly one user, the other side; a refused one tells nobody.
    expect(db.notifications.map((n) => [n.u_id, n.type, n.o_id])).toEqual(allowed ? [[told, 'ord', order.id]] : []);
    if (allowed) expect([reply.errors, typeof reply.msg]).toEqual([null, 'string']);
  });

  // Each row breaks one rule, such as a missing reason, a wrong or absent teacher or an unknown
  // order.
  it.each([
    ['cancel_order', { reason: '' }],
    ['t_cancel_order', {}],
    ['t_accept_order', { t_id: 3 }],
    ['t_accept_order', {}],
    ['t_finish_order', { t_id: 3 }],
    ['cancel_order', { id: 999, reason: 'x' }],
  ] as const)('%s refuses %j', (name, body) => {
    // Starts from a state the move allows, so the refusal can only come from the row's own fault:
    // finishing needs 1, the others work from 0.
    const { order, call } = setup(name === 't_finish_order' ? 1 : 0);
    const before = order.accept;
    // The row is spread last, so its `id` of 999 replaces the real one.
    expect(refused(call(name, { id: order.id, ...body }))).toBe(true);
    expect(order.accept).toBe(before);
  });

  it('keeps the reason as typed and shows it to the other side', () => {
    const { order, call } = setup(0);
    // Two spaces are accepted, because the reason is compared with empty text without trimming,
    // and they must come back unchanged.
    call('t_cancel_order', { id: order.id, reason: '  ' });
    expect(call('sorder', { o_id: order.id })).toMatchObject({ accept: 2, reason: '  ' });
  });

  it('hands a posted request id to the request board', () => {
    const { db, call } = setup();
    // No order has the id 5001, so `t_accept_order` passes the call on to `takeAd`.
    db.ads.push({ id: 5001, accept: 0, u_id: 1 });
    expect(call('t_accept_order', { id: 5001, t_id: 2 })).toMatchObject({ errors: null });
    expect(at(db.ads, 0)).toMatchObject({ accept: 1, t_id: 2 });
    // The order in the same database must stay pending.
    expect(at(db.orders, 0).accept).toBe(0);
    expect(db.notifications.map((n) => n.type)).toEqual(['ads']);
    // An id found among neither orders nor ads falls through to the order move, which refuses it.
    expect(refused(call('t_accept_order', { id: 5999, t_id: 2 }))).toBe(true);
  });
});

describe('reading orders', () => {
  it('each side lists its own orders with the other party, the phone only once accepted', () => {
    const { order, call } = setup(0);
    // The student's list names the teacher. With the order still pending, the phone is empty text.
    const own = call('sorders', { u_id: 1 }) as unknown as Row[];
    expect(own).toEqual([
      expect.objectContaining({
        id: order.id,
        u_name: 'أحمد العتيبي',
        phone: '',
        accept: 0,
        o_created_at: '2030-01-01 09:00',
      }),
    ]);
    // Changed directly on the stored order, to see both lists release the phone without going
    // through a move.
    order.accept = 1;
    expect((call('torders', { t_id: 2 }) as unknown as Row[])[0]).toMatchObject({
      u_name: 'سارة المطيري',
      phone: '0500000001',
    });
    // English picks the record's English name.
    expect((call('sorders', { u_id: 1 }, 'en') as unknown as Row[])[0]).toMatchObject({
      u_name: 'Ahmed Alotaibi',
      phone: '0500000002',
    });
    expect(call('torders', { t_id: 3 })).toEqual([]);
    // A missing user id must match no order, not all of them.
    expect(call('sorders', {})).toEqual([]);
  });

  it('the full record carries the order, the ids, and null for an unknown id', () => {
    // State 4 shows that a finished order can still be read in full.
    const { order, call } = setup(4);
    expect(call('torder', { o_id: order.id })).toMatchObject({
      id: order.id,
      u_name: 'سارة المطيري',
      stage_1: '2',
      total_price: '100 ريال',
      l_time: 'رياضيات',
      t_id: 2,
      u_id: 1,
      accept: 4,
    });
    // An unknown id gives null, where the lists give an empty array.
    expect(call('sorder', { o_id: 'nope' })).toBeNull();
  });
});

describe('do_rate', () => {
  // Builds the request for teacher 2 and student 1, the pair on the order from `setup`.
  const rate = (marks: Record<string, unknown>) => ({ t_id: 2, u_id: 1, rate: marks });

  it('stores one rating per finished order; a second one replaces it', () => {
    const { db, order, call } = setup(4);
    expect(call('do_rate', rate({ 0: '4', 1: '5', 2: '', 3: '3' }))).toMatchObject({ errors: null });
    // With only one finished order and that one already rated, there is no unrated order left, so
    // the new marks go to the newest and replace its row. The first call also shows that a mark
    // may be left empty.
    expect(call('do_rate', rate({ 0: '1', 1: '1', 2: '1', 3: '1' }))).toMatchObject({ errors: null });
    expect(db.extra.ratings).toEqual([
      { t_id: 2, u_id: 1, order_id: order.id, rate: { 0: '1', 1: '1', 2: '1', 3: '1' } },
    ]);
  });

  // The last row sends no marks, which is valid in itself, so it is refused for having no finished
  // order with teacher 3.
  it.each([
    ['no finished lesson', 1, rate({ 0: '4' })],
    ['a mark out of range', 4, rate({ 0: '6' })],
    ['a mark that is no digit', 4, rate({ 0: 'x' })],
    ['another teacher', 4, { t_id: 3, u_id: 1, rate: {} }],
  ] as const)('refuses %s', (_, state, body) => {
    const { db, call } = setup(state);
    expect(refused(call('do_rate', body))).toBe(true);
    // The ratings list is created only once all checks have passed, so after a refusal it may not
    // exist yet.
    expect(db.extra.ratings ?? []).toEqual([]);
  });
});
