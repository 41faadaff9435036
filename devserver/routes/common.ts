/*
 * Serves the contact details and takes in complaints and suggestions. `seed` puts the details in
 * `db.extra.contact`, from which `contact` reads them, and `send` appends to `db.complaints`.
 */
import { text, type Area } from './types';

/** The service's contact details; `snap` holds a script address that must never become a link. */
function seedContact(): Record<string, string> {
  return {
    fb: 'https://www.facebook.com/lessons.example',
    tw: 'https://twitter.com/lessons_example',
    insta: 'https://www.instagram.com/lessons.example',
    snap: 'javascript:alert(document.cookie)',
    website: 'www.lessons.example',
    phone: '+966 500 000 100',
    whats: '+966500000101',
    mail: 'info@lessons.example',
  };
}

export const common = {
  seed(db) {
    db.extra.contact = seedContact();
  },
  routes: {
    // Sends a copy, so changing the reply leaves the stored details alone. Before seeding, the
    // spread of undefined gives an empty `contact` object.
    contact: (_body, ctx) => ({ contact: { ...(ctx.db.extra.contact as Record<string, string>) } }),
    send: (body, ctx) => {
      const problem = text(body.problem);
      const opinion = text(body.opinion);
      // The user is checked before the texts, so an unknown user with an empty message is told to
      // sign in.
      if (!ctx.db.userById(text(body.u_id))) {
        return { errors: ctx.t('يجب تسجيل الدخول أولا', 'You must sign in first'), msg: null };
      }
      // Either text alone is enough. Spaces count as empty here, but what is stored below keeps
      // them.
      if (problem.trim() === '' && opinion.trim() === '') {
        return { errors: ctx.t('يجب كتابة الشكوى أو الاقتراح', 'Write a complaint or a suggestion'), msg: null };
      }
      ctx.db.complaints.push({
        id: ctx.db.nextId('complaints'),
        u_id: body.u_id,
        problem,
        opinion,
        lang: ctx.lang,
        created_at: new Date().toISOString(),
      });
      return { errors: null, msg: ctx.t('تم إرسال رسالتك بنجاح، شكرا لك', 'Your message was sent, thank you') };
    },
  },
} satisfies Area;
