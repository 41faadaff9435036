import type { Db } from '../db';
import { text, type Area } from './types';

/** Seeded remaining balances of the teachers, by `u_id`. */
const BALANCES: Record<string, number> = { '2': 150.5, '3': 80, '4': 220, '5': 0, '6': 45, '7': 310, '8': 12.75 };

function balances(db: Db): Record<string, number> {
  return db.extra.balances as Record<string, number>;
}

export const teacherside = {
  seed(db) {
    db.extra.balances = { ...BALANCES };
  },
  routes: {
    /** The teacher's availability, as the directory lists it. */
    onoff: (body, ctx) => {
      const user = ctx.db.userById(text(body.u_id));
      if (!user || text(user.u_type) === '2') {
        return { errors: ctx.t('يجب تسجيل الدخول كمعلم', 'Sign in as a teacher first'), msg: null };
      }
      const online = text(body.online);
      if (online !== '0' && online !== '1') {
        return { errors: ctx.t('يرجى اختيار حالة التوفر', 'Please choose your availability'), msg: null };
      }
      user.online = online;
      return { errors: null, msg: ctx.t('تم التعديل بنجاح', 'Modified successfully') };
    },
    /** The remaining balance, a bare number; 0 for a user with none. */
    getuuu: (body, ctx) => {
      const id = text(body.id);
      return Object.hasOwn(balances(ctx.db), id) ? balances(ctx.db)[id] : 0;
    },
  },
} satisfies Area;
