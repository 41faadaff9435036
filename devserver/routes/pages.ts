/*
 * Answers requests for the app's information pages, price notes and terms of use with ready-made
 * text. Seeding builds the table of texts and stores it in the db under extra.pages; the route
 * later reads it from there through pageTexts, so seed has to run before the first request. The
 * four policy entries are put together by terms, which adds script content to them, while the
 * other entries are plain text or simple markup.
 */
import type { Db } from '../db';
import { text, type Area } from './types';

/**
 * Script, event handler and script address that the app must never run;
 * the image address fails at once, so that its handler would fire.
 */
const ACTIVE_BITS =
  `<script>window.__termsScript = 'script'; alert('script')</script>` +
  `<img src="http://127.0.0.1:9/missing.png" alt="" width="1" height="1" onerror="window.__termsScript = 'onerror'; alert('onerror')">`;
/**
 * The label goes into the link as it is, so markup in it would stay markup. A click sets the same
 * window.__termsScript as the two parts of ACTIVE_BITS, but to 'link', which tells the three ways
 * of running apart.
 */
const scriptLink = (label: string) => `<a href="javascript:window.__termsScript = 'link'; alert('link')">${label}</a>`;

/** Terms of use: a formatted paragraph and list, then the active content. */
function terms(intro: string, items: string[], more: string): string {
  // Nothing is escaped, so the strong and em tags in an intro reach the app as markup. Items ['a',
  // 'b'] become two li elements with nothing between them, since join gets an empty string.
  return `<p>${intro}</p><ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>${ACTIVE_BITS}<p>${scriptLink(more)}</p>`;
}

/** The texts the service holds, by key; Arabic keys plain, English ones ending in "en". */
function seedTexts(): Record<string, string> {
  // A new object on each call, so texts changed by a test are gone after the next seeding.
  return {
    sinfo:
      '<p>مرحبا بك في <strong>خدمة الدروس الخصوصية</strong>.</p>' +
      '<ul><li>ابحث عن المعلم المناسب من قائمة المعلمين.</li><li>اطلب الدرس وحدد عدد الطلاب في كل مرحلة.</li>' +
      '<li>قيّم المعلم بعد انتهاء الدرس.</li></ul>' +
      '<p>للمساعدة <a href="mailto:info@lessons.example">راسلنا</a>.</p>',
    tinfo:
      '<p>أهلا بك <strong>معلما</strong> في خدمة الدروس الخصوصية.</p>' +
      '<ol><li>فعّل حالتك لتصلك الطلبات.</li><li>اقبل الطلب ثم أنهه بعد الدرس.</li>' +
      '<li>تابع رصيدك من صفحة الرصيد.</li></ol>' +
      '<p>للمساعدة <a href="tel:+966500000100">اتصل بنا</a>.</p>',
    sinfoen:
      '<p>Welcome to the <strong>private lessons service</strong>.</p>' +
      '<ul><li>Find the right teacher in the teachers list.</li><li>Order a lesson and give the pupils per stage.</li>' +
      '<li>Rate the teacher once the lesson is done.</li></ul>' +
      '<p>Need help? <a href="mailto:info@lessons.example">Write to us</a>.</p>',
    tinfoen:
      '<p>Welcome, <strong>teacher</strong>, to the private lessons service.</p>' +
      '<ol><li>Switch yourself available to receive orders.</li><li>Accept an order, then finish it after the lesson.</li>' +
      '<li>Follow your balance on the balance page.</li></ol>' +
      '<p>Need help? <a href="tel:+966500000100">Call us</a>.</p>',
    stages_price: 'الأسعار لساعة واحدة لكل طالب، وتدفع بعد انتهاء الدرس.',
    stages_price_en: 'Prices are per pupil for one hour, paid after the lesson.',
    spolicy: terms(
      'باستخدامك التطبيق <strong>طالبا</strong> فإنك توافق على <em>الشروط التالية</em>:',
      ['تقديم بيانات صحيحة عند التسجيل.', 'إلغاء الطلب قبل موعد الدرس بوقت كاف.'],
      'اقرأ المزيد',
    ),
    tpolicy: terms(
      'باستخدامك التطبيق <strong>معلما</strong> فإنك توافق على <em>الشروط التالية</em>:',
      ['تقديم شهادات صحيحة.', 'الالتزام بمواعيد الدروس المقبولة.'],
      'اقرأ المزيد',
    ),
    spolicyen: terms(
      'By using the app <strong>as a student</strong> you agree to <em>the following terms</em>:',
      ['Give true details when you register.', 'Cancel an order well before the lesson.'],
      'Read more',
    ),
    tpolicyen: terms(
      'By using the app <strong>as a teacher</strong> you agree to <em>the following terms</em>:',
      ['Give true certificates.', 'Keep the times of the lessons you accept.'],
      'Read more',
    ),
    reg: '<p>شكرا لتسجيلك معنا. <strong>سنراجع بياناتك</strong> ونفعّل حسابك خلال يومين.</p>',
    regen:
      '<p>Thank you for registering. <strong>We will review your details</strong> and activate your account within two days.</p>',
  };
}

/** The texts of the running stand-in; tests may change them. */
export function pageTexts(db: Db): Record<string, string> {
  // Hands out the stored object, not a copy: a write to it shows in the next answer of the page
  // route.
  return db.extra.pages as Record<string, string>;
}

export const pages = {
  seed(db) {
    db.extra.pages = seedTexts();
  },
  routes: {
    // The reply is the text itself; an unknown key has none.
    page: (body, ctx) => {
      const texts = pageTexts(ctx.db);
      const key = text(body.page);
      // hasOwn keeps inherited names out: with plain indexing, 'constructor' would answer a
      // function instead of the empty text.
      return Object.hasOwn(texts, key) ? texts[key] : '';
    },
  },
} satisfies Area;
