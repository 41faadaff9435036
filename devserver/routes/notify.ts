/*
 * Lists a user's notifications and marks single ones as read. Both list endpoints use one handler,
 * which filters `db.notifications` by user and translates each row into a new object. It does not
 * sort, so newest first holds only as long as `db.notifications` is kept in that order.
 */
import type { Row } from '../db';
import { sameId, text, type Area, type Ctx, type Handler } from './types';

/** A notification as the list sends it, in the request's language. */
function entry(row: Row, ctx: Ctx): Row {
  return {
    id: row.id,
    type: row.type,
    o_id: row.o_id,
    readi: row.readi,
    title: ctx.t(text(row.title), text(row.title_en)),
    body: ctx.t(text(row.body), text(row.body_en)),
    created_at: row.created_at,
  };
}

/** The user's notifications, newest first. */
const list: Handler = (body, ctx) =>
  ctx.db.notifications.filter((n) => sameId(n.u_id, body.id)).map((n) => entry(n, ctx));

export const notify = {
  routes: {
    snotfy: list,
    notfy: list,
    // Here `id` is the notification's own id, not the user's as in the lists.
    notfyread: (body, ctx) => {
      const row = ctx.db.notifications.find((n) => sameId(n.id, body.id));
      if (!row) return { errors: ctx.t('التنبيه غير موجود', 'Notification not found') };
      // Written to the stored row, so later lists and the unread count see it. Marking a read row
      // again changes nothing.
      row.readi = 1;
      return { msg: ctx.t('تم', 'Done') };
    },
  },
} satisfies Area;
