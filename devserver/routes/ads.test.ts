/*
 * Drives the request board and the teacher's own endpoints by calling their handlers directly,
 * with a context built over a StandIn database. Each test starts from a new StandIn, so what one
 * call stores is there for the next call of the same test only. Student 1 posts requests and
 * teachers take them through takeAd; the tests then read the result from the lists, the stored ads
 * and the notifications. The second group covers the availability switch and the balance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandIn } from '../standin';
import type { Row } from '../db';
import { ads, takeAd } from './ads';
import { teacherside } from './teacherside';
import { ctxOf, type Lang } from './types';
import { at } from '../../src/testing/lists';

let standIn: StandIn;
/**
 * Built anew for each call, as for a separate request, and reads standIn at call time because
 * beforeEach replaces it.
 */
const ctx = (lang: Lang = 'en') => ctxOf(standIn.db, lang);
const routes = { ...ads.routes, ...teacherside.routes };
/**
 * The cast lets one helper serve replies that are a record and replies that are a list; nothing
 * checks the shape at run time.
 */
const call = (name: keyof typeof routes, body: Row, lang?: Lang) => routes[name](body, ctx(lang)) as Row & Row[];

/**
 * A request that passes all checks as it stands. Refusal cases change one field of it, so the
 * expected message can come from that field alone.
 */
const POST = {
  a_title: 'Physics',
  lesson_date: '2025-03-07T14:05',
  l_place: '3',
  stage_1: '2',
  stage_2: '',
  stage_3: '',
  stage_4: '',
  stage_5: '',
  stage_6: '',
  total_price: '100 SAR',
  l_time: 'mechanics',
  u_id: 1,
};

// The ids 5001 and 5002 expected below depend on the numbering starting afresh for each test.
beforeEach(() => {
  standIn = new StandIn();
});

describe('the request board', () => {
  it('stores a posted request as open and lists it for its owner and on the board', () => {
    expect(call('do_ads', POST)).toEqual({ errors: null, msg: 'The ad was added successfully' });
    const own = at(call('sads', { u_id: 1 }), 0);
    expect(own).toMatchObject({ id: 5001, a_title: 'Physics', accept: 0, total_price: '100 SAR' });
    expect(own.u_name).toBeUndefined();
    const [board] = call('tads', { u_id: 2 });
    expect(board).toMatchObject({ id: 5001, u_name: 'سارة المطيري' });
    expect(call('sads', { u_id: 99 })).toEqual([]);
    // Teachers 2 to 8 are all told. The list holds the newest notice first, so the last one told,
    // 8, leads.
    expect(standIn.db.notifications.filter((n) => n.type === 'ads' && n.o_id === 5001).map((n) => n.u_id)).toEqual([
      8, 7, 6, 5, 4, 3, 2,
    ]);
  });

  // A blank title counts as empty. The two non-Latin digits are different Unicode forms of 3; both
  // are refused, because Number() reads neither.
  it.each([
    [{ u_id: 2 }, 'Sign in as a student to post an ad'],
    [{ a_title: ' ' }, 'Please write the ad title'],
    [{ lesson_date: '' }, 'Please choose the lesson date and time'],
    [{ l_place: '7' }, 'Please choose the lesson place'],
    [{ stage_2: '-1' }, 'The number of students is not valid'],
    [{ stage_2: '٣' }, 'The number of students is not valid'],
    [{ stage_2: '۳' }, 'The number of students is not valid'],
    [{ stage_1: '' }, 'Please enter the number of students'],
  ])('refuses %j', (change, errors) => {
    expect(call('do_ads', { ...POST, ...change })).toEqual({ errors, msg: null });
    expect(standIn.db.ads).toEqual([]);
  });

  it('lets a teacher take an open request once, and tells the student', () => {
    call('do_ads', POST);
    expect(takeAd({ id: 5001, t_id: 2 }, ctx('ar'))).toEqual({ errors: null, msg: 'تم قبول الإعلان بنجاح' });
    expect(at(call('sads', { u_id: 1 }), 0).accept).toBe(1);
    expect(standIn.db.notifications[0]).toMatchObject({ u_id: 1, type: 'ads', o_id: 5001 });
    expect(takeAd({ id: 5001, t_id: 3 }, ctx()).errors).toBe('The ad is no longer available');
    expect(call('tads', { u_id: 3 })).toEqual([]);
    // A taken request leaves the board of the other teachers but stays on the taker's, marked 1.
    expect(call('tads', { u_id: 2 }).map((a) => a.accept)).toEqual([1]);
    expect(takeAd({ id: 5999, t_id: 2 }, ctx()).errors).toBe('The ad does not exist');
  });

  it('refuses a take by a student', () => {
    call('do_ads', POST);
    expect(takeAd({ id: 5001, t_id: 1 }, ctx()).errors).toBe('Sign in as a teacher first');
    expect(at(standIn.db.ads, 0).accept).toBe(0);
  });

  // delete_ads has two outcomes: a request that was taken goes back to open and loses its teacher,
  // while an open one is removed.
  it('deletes an open request and reopens a taken one', () => {
    call('do_ads', POST);
    call('do_ads', { ...POST, a_title: 'Second' });
    takeAd({ id: 5002, t_id: 2 }, ctx());
    expect(call('delete_ads', { id: 5002 }).msg).toBe('The ad was cancelled');
    expect(standIn.db.ads.find((a) => a.id === 5002)).toMatchObject({ accept: 0, t_id: null });
    // Newest first: the cancellation tells teacher 2, and behind it lies the notice student 1 got
    // when the request was taken.
    expect(standIn.db.notifications.slice(0, 2).map((n) => n.u_id)).toEqual([2, 1]);
    expect(call('delete_ads', { id: '5001' }).msg).toBe('The ad was deleted');
    expect(call('sads', { u_id: 1 }).map((a) => a.id)).toEqual([5002]);
    expect(call('delete_ads', { id: 5001 })).toEqual({ errors: 'The ad does not exist', msg: null });
  });

  it('takes a request through the endpoint shared with orders', async () => {
    call('do_ads', POST);
    const { orders } = await import('./orders');
    // No order has the id 5001 but a request does, so the handler passes the call to takeAd.
    expect(orders.routes.t_accept_order({ id: 5001, t_id: 2 }, ctx())).toEqual({
      errors: null,
      msg: 'The ad was accepted',
    });
    expect(at(standIn.db.ads, 0).t_id).toBe(2);
  });
});

describe('the teacher side', () => {
  it("switches a teacher's availability as the directory reads it", () => {
    expect(call('onoff', { online: '0', u_id: 2 })).toEqual({ errors: null, msg: 'Modified successfully' });
    expect(standIn.db.userById(2)!.online).toBe('0');
    // The number 1 is accepted like the text, but the stored value is the text '1'.
    expect(call('onoff', { online: 1, u_id: 2 }).errors).toBeNull();
    expect(standIn.db.userById(2)!.online).toBe('1');
  });

  it.each([
    [{ online: '0', u_id: 1 }, 'Sign in as a teacher first'],
    [{ online: '0', u_id: 99 }, 'Sign in as a teacher first'],
    [{ u_id: 2 }, 'Please choose your availability'],
    [{ online: 'yes', u_id: 2 }, 'Please choose your availability'],
  ])('refuses %j', (body, errors) => {
    expect(call('onoff', body)).toEqual({ errors, msg: null });
    expect(standIn.db.userById(2)!.online).toBe('1');
  });

  // The id may be a number or a text. A student or a missing id gives 0, not an error.
  it.each([
    [2, 150.5],
    ['3', 80],
    [1, 0],
    [undefined, 0],
  ])('the balance of %j is %j', (id, balance) => {
    expect(call('getuuu', { id })).toBe(balance);
  });
});
