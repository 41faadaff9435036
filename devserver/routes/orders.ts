import type { Row } from '../db';
import { ads, takeAd } from './ads';
import { auth } from './auth';
import { register } from './register';
import { profile } from './profile';
import { pages } from './pages';
import { teachers } from './teachers';
import { teacherside } from './teacherside';
import { common } from './common';
import { handlerOf, sameId, text, type Area, type Ctx, type Handler } from './types';

/** One stored rating: four marks "1".."5" (or "" when left open) under "0".."3". */
export interface RatingRow {
  t_id: unknown;
  u_id: unknown;
  order_id: unknown;
  rate: Record<'0' | '1' | '2' | '3', string>;
}

/** Ratings live in `db.extra.ratings`, where the teacher profile reads them. */
export function ratingsOf(ctx: Pick<Ctx, 'db'>): RatingRow[] {
  const db = ctx.db;
  if (!Array.isArray(db.extra.ratings)) db.extra.ratings = [];
  return db.extra.ratings as RatingRow[];
}

const PENDING = 0;
const ACCEPTED = 1;
const REFUSED = 2;
const CANCELLED = 3;
const DONE = 4;

function stateOf(order: Row): number {
  return Number(text(order.accept) || 0);
}

function orderById(ctx: Ctx, id: unknown): Row | undefined {
  return ctx.db.orders.find((o) => sameId(o.id, id));
}

/** Another area's endpoint, called as the app would; undefined when no area answers it. */
function ask(endpoint: string, body: Row, ctx: Ctx): unknown {
  // Read at call time: the areas may import each other.
  return handlerOf([auth, register, profile, pages, teachers, teacherside, common, ads], endpoint)?.(body, ctx);
}

/** The name of entry `id` in a lookup list, in the lookup's own fields. */
function lookupName(endpoint: string, parent: unknown, id: unknown, field: string, ctx: Ctx, en: boolean): string {
  if (text(id) === '') return '';
  const list = ask(endpoint, { id: parent }, ctx);
  if (!Array.isArray(list)) return '';
  const entry = (list as Row[]).find((e) => e && typeof e === 'object' && sameId(e.id, id));
  return entry ? text(entry[en ? `${field}_en` : field]) : '';
}

function currencies(ctx: Ctx): { currency: string; currency_en: string } {
  const reply = ask('prices', {}, ctx) as { prices?: Row } | undefined;
  const p = reply && typeof reply === 'object' ? reply.prices : undefined;
  return { currency: text(p?.currency) || 'ريال', currency_en: text(p?.currency_en) || 'SAR' };
}

/** The other party's fields of an order, as the asking side sees them. */
function party(user: Row | undefined, ctx: Ctx): Row {
  const u = user ?? {};
  const place = (en: boolean) => ({
    city: lookupName('get_city', u.country, u.city, 'city_name', ctx, en),
    region: lookupName('get_region', u.city, u.region, 'region_name', ctx, en),
  });
  const ar = place(false);
  const en = place(true);
  const local = ctx.lang === 'en' ? en : ar;
  return {
    u_name: ctx.lang === 'en' ? text(u.u_name_en) || text(u.u_name) : text(u.u_name),
    phone: text(u.phone),
    u_photo: text(u.u_photo),
    city_name: ar.city,
    region_name: ar.region,
    city_name_en: en.city,
    region_name_en: en.region,
    addr: text(u.addr) || [local.city, local.region].filter((x) => x !== '').join(' - '),
  };
}

const SUMMARY = [
  'id',
  'u_name',
  'phone',
  'city_name',
  'region_name',
  'city_name_en',
  'region_name_en',
  'accept',
  'o_created_at',
];

/** The other party's fields and the currencies, worked out once per request: a long list names the same people. */
const parties = new WeakMap<Ctx, Map<Row | undefined, Row>>();
function partyOnce(user: Row | undefined, ctx: Ctx): Row {
  let known = parties.get(ctx);
  if (!known) parties.set(ctx, (known = new Map<Row | undefined, Row>()));
  let p = known.get(user);
  if (!p) known.set(user, (p = Object.assign(party(user, ctx), currencies(ctx))));
  return p;
}

/** An order as the asking side sees it; the phone travels only once the order is accepted. */
function fullRecord(order: Row, other: Row | undefined, ctx: Ctx): Row {
  const p = partyOnce(other, ctx);
  // Filled field by field: an object literal of many spreads is slow to build for thousands of orders.
  const out: Row = Object.assign({}, p);
  out.id = order.id;
  out.phone = stateOf(order) === ACCEPTED ? p.phone : '';
  out.lesson_date = order.lesson_date ?? '';
  out.l_place = order.l_place ?? '';
  for (let n = 1; n <= 6; n++) out[`stage_${n}`] = order[`stage_${n}`] ?? '';
  out.total_price = order.total_price ?? '';
  out.l_time = order.l_time ?? '';
  out.accept = order.accept;
  out.reason = order.reason ?? '';
  out.o_created_at = order.o_created_at ?? order.created_at ?? '';
  out.t_id = order.t_id;
  out.u_id = order.u_id;
  return out;
}

function summary(order: Row, other: Row | undefined, ctx: Ctx): Row {
  const full = fullRecord(order, other, ctx);
  return Object.fromEntries(SUMMARY.map((k) => [k, full[k]]));
}

/** Newest first. */
function newestFirst(rows: Row[]): Row[] {
  return [...rows].sort((a, b) => Number(text(b.id)) - Number(text(a.id)));
}

const notFound = (ctx: Ctx) => ({ errors: ctx.t('الطلب غير موجود', 'Order not found') });
const notNow = (ctx: Ctx) => ({
  errors: ctx.t('لا يمكن تنفيذ هذا الإجراء على الطلب في حالته الحالية', 'The order is not in a state that allows this'),
});
const notYours = (ctx: Ctx) => ({ errors: ctx.t('هذا الطلب ليس لك', 'This order is not yours') });
const noReason = (ctx: Ctx) => ({ errors: ctx.t('يجب كتابه السبب', 'You must write the reason') });

interface Move {
  from: readonly number[];
  to: number;
  /** Which party's id the request must carry, if any. */
  check?: 't_id';
  /** The move needs a non-empty reason. */
  reason?: boolean;
  /** Who is told: the other side of the one who moves. */
  tell: 'u_id' | 't_id';
  note: (id: string) => { ar: string; en: string };
  done: { ar: string; en: string };
}

const MOVES = {
  cancel_order: {
    from: [PENDING, ACCEPTED],
    to: CANCELLED,
    reason: true,
    tell: 't_id',
    note: (id) => ({ ar: `قام الطالب بإلغاء الطلب رقم ${id}`, en: `The student cancelled order No. ${id}` }),
    done: { ar: 'تم الغاء الطلب', en: 'The order was cancelled' },
  },
  t_accept_order: {
    from: [PENDING],
    to: ACCEPTED,
    check: 't_id',
    tell: 'u_id',
    note: (id) => ({ ar: `تم قبول طلبك رقم ${id}`, en: `Your order No. ${id} was accepted` }),
    done: { ar: 'تم قبول الطلب', en: 'The order was accepted' },
  },
  t_cancel_order: {
    from: [PENDING],
    to: REFUSED,
    reason: true,
    tell: 'u_id',
    note: (id) => ({ ar: `تم رفض طلبك رقم ${id}`, en: `Your order No. ${id} was rejected` }),
    done: { ar: 'تم رفض الطلب', en: 'The order was rejected' },
  },
  t_finish_order: {
    from: [ACCEPTED],
    to: DONE,
    check: 't_id',
    tell: 'u_id',
    note: (id) => ({
      ar: `تم تنفيذ طلبك رقم ${id}، يمكنك تقييم المعلم`,
      en: `Your order No. ${id} is done; you can rate the teacher`,
    }),
    done: { ar: 'تم انهاء الطلب', en: 'The order is done' },
  },
} satisfies Record<string, Move>;

/** Moves an order from one state to the next, or refuses with `errors`. */
function move(name: keyof typeof MOVES): Handler {
  const m: Move = MOVES[name];
  return (body, ctx) => {
    const order = orderById(ctx, body.id);
    if (!order) return notFound(ctx);
    if (m.check && !sameId(order[m.check], body[m.check])) return notYours(ctx);
    if (!m.from.includes(stateOf(order))) return notNow(ctx);
    const reason = text(body.reason);
    if (m.reason && reason === '') return noReason(ctx);
    order.accept = m.to;
    if (m.reason) order.reason = reason;
    ctx.db.notify(order[m.tell], 'ord', order.id, m.note(text(order.id)));
    return { errors: null, msg: ctx.t(m.done.ar, m.done.en) };
  };
}

const acceptOrder = move('t_accept_order');

const MARK = /^[1-5]$/;

/** Keeps a rating for the student's latest finished order with the teacher; a second one replaces it. */
const doRate: Handler = (body, ctx) => {
  const raw = body.rate && typeof body.rate === 'object' && !Array.isArray(body.rate) ? (body.rate as Row) : {};
  const rate = { '0': text(raw['0']), '1': text(raw['1']), '2': text(raw['2']), '3': text(raw['3']) };
  if (Object.values(rate).some((v) => v !== '' && !MARK.test(v))) {
    return { errors: ctx.t('التقييم من 1 إلى 5', 'Marks go from 1 to 5') };
  }
  const done = newestFirst(
    ctx.db.orders.filter((o) => sameId(o.t_id, body.t_id) && sameId(o.u_id, body.u_id) && stateOf(o) === DONE),
  );
  const [newest] = done;
  if (!newest) {
    return { errors: ctx.t('لا يوجد درس منتهي مع هذا المعلم', 'There is no finished lesson with this teacher') };
  }
  const ratings = ratingsOf(ctx);
  const open = done.find((o) => !ratings.some((r) => sameId(r.order_id, o.id))) ?? newest;
  const row: RatingRow = { t_id: open.t_id, u_id: open.u_id, order_id: open.id, rate };
  const i = ratings.findIndex((r) => sameId(r.order_id, open.id));
  if (i >= 0) ratings[i] = row;
  else ratings.push(row);
  return { errors: null, msg: ctx.t('تم حفظ التقييم', 'Your rating was saved') };
};

export const orders = {
  routes: {
    sorders: (body, ctx) =>
      newestFirst(ctx.db.orders.filter((o) => sameId(o.u_id, body.u_id))).map((o) =>
        summary(o, ctx.db.userById(o.t_id), ctx),
      ),
    torders: (body, ctx) =>
      newestFirst(ctx.db.orders.filter((o) => sameId(o.t_id, body.t_id))).map((o) =>
        summary(o, ctx.db.userById(o.u_id), ctx),
      ),
    sorder: (body, ctx) => {
      const order = orderById(ctx, body.o_id);
      return order ? fullRecord(order, ctx.db.userById(order.t_id), ctx) : null;
    },
    torder: (body, ctx) => {
      const order = orderById(ctx, body.o_id);
      return order ? fullRecord(order, ctx.db.userById(order.u_id), ctx) : null;
    },
    cancel_order: move('cancel_order'),
    t_accept_order: (body, ctx) => {
      // The same endpoint takes a posted request; request ids never collide with order ids.
      if (!orderById(ctx, body.id) && ctx.db.ads.some((a) => sameId(a.id, body.id))) return takeAd(body, ctx);
      return acceptOrder(body, ctx);
    },
    t_cancel_order: move('t_cancel_order'),
    t_finish_order: move('t_finish_order'),
    do_rate: doRate,
  },
} satisfies Area;
