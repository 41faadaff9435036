/*
 * Tests the notification endpoints together with the contact and complaint endpoints of the common
 * area. Each test builds its own database, adds notifications through `d.notify` where needed, and
 * then checks both the reply and the stored rows.
 */
import { describe, expect, it } from 'vitest';
import { Db } from '../db';
import { notify } from './notify';
import { common } from './common';
import { ctxOf } from './types';
import { at } from '../../src/testing/lists';

/**
 * Two bare accounts, a student with id 1 and a teacher with id 2. Their hashes are empty because
 * nothing here signs in.
 */
function db(): Db {
  const d = new Db();
  d.accounts.push(
    { user: { u_id: 1, u_type: 2 }, passwordHash: '' },
    { user: { u_id: 2, u_type: 1 }, passwordHash: '' },
  );
  // Needed by the contact test, which would otherwise get an empty `contact` object.
  common.seed(d);
  return d;
}

describe('notifications', () => {
  it("lists a user's own entries newest first, and a read marks one entry", () => {
    const d = db();
    d.notify(2, 'ord', 1001, { ar: 'طلب جديد', en: 'New order' });
    d.notify(1, 'ads', 5001, { ar: 'أ', en: 'a' });
    d.notify(2, 't', 2, { ar: 'رصيد', en: 'Balance changed' });
    const ctx = ctxOf(d);
    const list = notify.routes.notfy({ id: '2' }, ctx) as Array<Record<string, unknown>>;
    // User 2's entries come back with the later one first, and user 1's, added between them, is
    // left out. Bodies are Arabic because the context was made without a language.
    expect(list.map((n) => [n.type, n.o_id, n.readi, n.body])).toEqual([
      ['t', 2, 0, 'رصيد'],
      ['ord', 1001, 0, 'طلب جديد'],
    ]);
    expect(at(list, 1)).toMatchObject({ title: 'الطلبات' });
    // The id is taken from the list reply, as the app would do it; index 1 is the older entry.
    expect(notify.routes.notfyread({ id: at(list, 1).id }, ctx)).toMatchObject({ msg: 'تم' });
    // Asked with a number this time, where the first call used text. Only the older entry has
    // turned to 1.
    expect((notify.routes.notfy({ id: 2 }, ctx) as Array<Record<string, unknown>>).map((n) => n.readi)).toEqual([0, 1]);
    // Looks at the stored rows, since the list hands out fresh objects and marking one of those
    // would not last.
    expect(d.notifications.filter((n) => n.u_id === 2 && n.readi === 0)).toHaveLength(1);
    // `snotfy` shares its handler with `notfy`; the English context switches both title and body.
    expect(notify.routes.snotfy({ id: 1 }, ctxOf(d, 'en'))).toMatchObject([
      { type: 'ads', body: 'a', title: 'Lesson requests' },
    ]);
  });

  // The same body goes to both endpoints, where `id` means a user in the first and a notification
  // in the second. None of these values may match the one entry.
  it.each([{}, { id: '' }, { id: { $ne: 0 } }, { id: 99 }])('%j lists nothing and reads nothing', (body) => {
    const d = db();
    d.notify(2, 'ord', 1001, { ar: 'x', en: 'x' });
    expect(notify.routes.notfy(body, ctxOf(d))).toEqual([]);
    expect(notify.routes.notfyread(body, ctxOf(d))).toHaveProperty('errors');
    expect(at(d.notifications, 0).readi).toBe(0);
  });
});

describe('contact and complaints', () => {
  it('contact answers the eight members in its member', () => {
    const reply = common.routes.contact({}, ctxOf(db()));
    // Sorted, so the test fixes which keys are sent but not their order.
    expect(Object.keys(reply.contact).sort()).toEqual([
      'fb',
      'insta',
      'mail',
      'phone',
      'snap',
      'tw',
      'website',
      'whats',
    ]);
  });

  // The first row has a known user and only blanks for text; the other two have text but an
  // unknown or missing user.
  it.each([
    [{ problem: '', opinion: '  ', u_id: 1 }, 'ar', 'يجب كتابة الشكوى أو الاقتراح'],
    [{ problem: 'x', opinion: '', u_id: 99 }, 'en', 'You must sign in first'],
    [{ problem: 'x', opinion: '' }, 'en', 'You must sign in first'],
  ] as const)('send refuses %j', (body, lang, errors) => {
    const d = db();
    expect(common.routes.send({ ...body }, ctxOf(d, lang))).toMatchObject({ errors });
    // A refusal must also store nothing.
    expect(d.complaints).toEqual([]);
  });

  it('send keeps a complaint as sent', () => {
    const d = db();
    expect(common.routes.send({ problem: 'late', opinion: '', u_id: 1 }, ctxOf(d, 'en'))).toEqual({
      errors: null,
      msg: 'Your message was sent, thank you',
    });
    // Checks the stored row, including the language taken from the context and the empty opinion
    // kept as sent.
    expect(d.complaints).toMatchObject([{ u_id: 1, problem: 'late', opinion: '', lang: 'en' }]);
  });
});
