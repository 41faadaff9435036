import { test, expect, openApp, storedUser, requestsTo, activeScreen } from './fixtures';
import type { Page } from '@playwright/test';
import type { StandIn } from '../devserver/standin';

const LANGS = {
  ar: {
    dir: 'rtl',
    bell: 'التنبيهات',
    back: 'رجوع',
    menu: 'القائمة',
    studentHome: 'page-home',
    teacherHome: 'page-thome',
    teacherOrder: 'page-torderone',
    board: 'page-tad',
    take: 'قبول الاعلان',
    contactEntry: 'اتصل بنا',
    contact: 'page-contact',
    labels: { fb: 'فيس بوك', tw: 'تويتر', insta: 'انستغرام', snap: 'سناب شات' },
    sendEntry: 'الشكاوي والاقتراحات',
    send: 'page-send',
    login: 'page-login',
    problem: 'الشكوى',
    opinion: 'الاقتراح',
    submit: 'إرسال',
    confirm: 'متأكد من إرسال الشكوى/الاقتراح؟',
    yes: 'نعم',
    sent: 'تم إرسال رسالتك بنجاح، شكرا لك',
    empty: 'يجب كتابة الشكوى أو الاقتراح',
  },
  en: {
    dir: 'ltr',
    bell: 'Notifications',
    back: 'Back',
    menu: 'Menu',
    studentHome: 'page-enhome',
    teacherHome: 'page-enthome',
    teacherOrder: 'page-entorderone',
    board: 'page-entad',
    take: 'Accept Ad',
    contactEntry: 'Contact',
    contact: 'page-encontact',
    labels: { fb: 'Facebook', tw: 'Twitter', insta: 'Instagram', snap: 'Snapchat' },
    sendEntry: 'Complains and Suggestions',
    send: 'page-ensend',
    login: 'page-enlogin',
    problem: 'Complain content',
    opinion: 'Suggestion content',
    submit: 'Send',
    confirm: 'Sure to send the complaint / suggestion?',
    yes: 'Yes',
    sent: 'Your message was sent, thank you',
    empty: 'Write a complaint or a suggestion',
  },
} as const;

/**
 * A row counts as unread while its readi is 0. The count is taken from the database itself, so the
 * badge is compared with the data and not with another screen.
 */
function unread(standIn: StandIn, uId: number): number {
  return standIn.db.notifications.filter((n) => n.u_id === uId && n.readi === 0).length;
}

async function openMenuEntry(page: Page, menu: string, entry: string): Promise<void> {
  // The menu button is looked up inside the active screen, since a screen lower in the stack may
  // have one of the same name. The opened menu is looked up on the whole page.
  await activeScreen(page).getByRole('button', { name: menu }).click();
  await page.getByRole('navigation').getByRole('button', { name: entry }).click();
}

// Object.entries types its keys as plain strings; the cast brings back 'ar' and 'en', which also
// serve as the Lang value.
for (const [lang, L] of Object.entries(LANGS) as Array<[keyof typeof LANGS, (typeof LANGS)[keyof typeof LANGS]]>) {
  test.describe(`notifications and common pages (${lang})`, () => {
    test('a teacher opens an order notification, lands on its details, and the badge goes down', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      // The order must exist under id 1001, the same number the notification carries, so that its
      // details can open after the tap.
      standIn.db.orders.push({
        id: 1001,
        u_id: 1,
        t_id: 2,
        accept: 0,
        lesson_date: '2030-05-01 16:00',
        l_place: '1',
        stage_1: '2',
        total_price: '100 ريال',
        l_time: '',
        o_created_at: '2030-04-20 10:00',
      });
      const row = standIn.db.notify(2, 'ord', 1001, {
        ar: 'لديك طلب جديد رقم 1001',
        en: 'You have a new order No. 1001',
      });
      // Counted after notify, so the new row is included. With one unread row the badge shows 1
      // here and 0 at the end.
      const before = unread(standIn, 2);
      await openApp(page, { Lang: lang, userData: storedUser(standIn, 'teacher') });

      const home = page.locator(L.teacherHome);
      await expect(home.locator('.badge')).toHaveText(String(before));
      await home.getByRole('button', { name: L.bell }).click();

      const notf = page.locator('page-notf');
      await expect(notf).toBeVisible();
      // Both languages share the element page-notf, so its dir attribute is what tells the two
      // layouts apart.
      await expect(notf).toHaveAttribute('dir', L.dir);
      await expect(notf.getByRole('heading', { name: L.bell })).toBeVisible();
      // The card is found by its Arabic text in the English run too, matching the 'ar' that the
      // list request below carries.
      const card = notf.getByRole('button', { name: /لديك طلب جديد رقم 1001/ });
      await expect(card).toHaveClass(/unread/);
      expect(requestsTo(standIn, 'notfy').map((r) => [r.lang, r.json])).toEqual([['ar', { id: 2 }]]);

      await card.click();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.teacherOrder.toUpperCase());
      // The body is compared as a string, so it may hold the tapped row's id and nothing else.
      expect(requestsTo(standIn, 'notfyread').map((r) => [r.lang, r.body])).toEqual([
        ['ar', JSON.stringify({ id: row.id })],
      ]);

      await activeScreen(page).getByRole('button', { name: L.back }).click();
      // The word boundaries matter: plain /read/ would also match the class unread, and the check
      // would pass without any change.
      await expect(notf.getByRole('button', { name: /لديك طلب جديد رقم 1001/ })).toHaveClass(/\bread\b/);
      // Coming back from the order asks for the list a second time, which is where the card's new
      // state can come from.
      expect(requestsTo(standIn, 'notfy')).toHaveLength(2);

      await notf.getByRole('button', { name: L.back }).click();
      await expect(home.locator('.badge')).toHaveText(String(before - 1));
      expect(consoleErrors).toEqual([]);
    });

    test("a student opens a request-board notification and sees the board without the teachers' actions", async ({
      page,
      standIn,
    }) => {
      standIn.db.notify(1, 'ads', 5001, { ar: 'عرض معلم جديد على إعلانك', en: 'News on your request' });
      await openApp(page, { Lang: lang, userData: storedUser(standIn, 'student') });
      await page.locator(L.studentHome).getByRole('button', { name: L.bell }).click();

      const notf = page.locator('page-notf');
      await notf.getByRole('button', { name: /عرض معلم جديد على إعلانك/ }).click();
      const board = page.locator(L.board);
      // The board has to be active before the next check, since a count of zero buttons would also
      // hold while no board exists.
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.board.toUpperCase());
      await expect(board.getByRole('button', { name: L.take })).toHaveCount(0);
      // A student's list is asked for through snotfy, a teacher's through notfy; both tests send
      // the user's own id.
      expect(requestsTo(standIn, 'snotfy').map((r) => [r.lang, r.json])).toEqual([['ar', { id: 1 }]]);
      expect(requestsTo(standIn, 'notfyread').map((r) => r.lang)).toEqual(['ar']);
      // Unlike the notification calls, the board's request carries the app's language. It is
      // polled because it may go out after the screen has become active.
      await expect
        .poll(() => requestsTo(standIn, 'tads').map((r) => [r.lang, (r.json as { u_id: unknown }).u_id]))
        .toEqual([[lang, 1]]);
    });

    test('the contact page links its details and never a script address', async ({ page, standIn, consoleErrors }) => {
      // Without userData the app starts as a visitor, so the contact page has to work without
      // signing in.
      await openApp(page, { Lang: lang });
      await openMenuEntry(page, L.menu, L.contactEntry);
      const contact = page.locator(L.contact);
      await expect(contact).toBeVisible();
      await expect(contact.getByRole('link', { name: L.labels.fb })).toHaveAttribute(
        'href',
        'https://www.facebook.com/lessons.example',
      );
      await expect(contact.getByRole('link', { name: L.labels.tw })).toHaveAttribute(
        'href',
        'https://twitter.com/lessons_example',
      );
      await expect(contact.getByRole('link', { name: L.labels.insta })).toHaveAttribute(
        'href',
        'https://www.instagram.com/lessons.example',
      );
      // The Snapchat detail must not become a link at all, whereas the three networks above it
      // must.
      await expect(contact.getByRole('link', { name: L.labels.snap })).toHaveCount(0);
      await expect(contact.getByRole('link', { name: 'www.lessons.example' })).toHaveAttribute(
        'href',
        'http://www.lessons.example',
      );
      // The spaces stay in the visible number but are left out of the tel: address.
      await expect(contact.getByRole('link', { name: '+966 500 000 100' })).toHaveAttribute(
        'href',
        'tel:+966500000100',
      );
      await expect(contact.getByRole('link', { name: '+966500000101' })).toHaveAttribute('href', 'tel:+966500000101');
      await expect(contact.getByRole('link', { name: 'info@lessons.example' })).toHaveAttribute(
        'href',
        'mailto:info@lessons.example',
      );
      // Three networks, one website, two phone numbers and one mail address make 7; an extra link
      // of any kind breaks the count.
      await expect(contact.getByRole('link')).toHaveCount(7);
      await expect(contact.locator('a[href^="javascript"]')).toHaveCount(0);
      expect(requestsTo(standIn, 'contact').map((r) => [r.lang, r.body])).toEqual([[lang, '{}']]);
      expect(consoleErrors).toEqual([]);
    });

    test('a complaint is refused when empty, then sent and acknowledged', async ({ page, standIn }) => {
      await openApp(page, { Lang: lang, userData: storedUser(standIn, 'student') });
      await openMenuEntry(page, L.menu, L.sendEntry);
      const form = page.locator(L.send);
      await expect(form).toBeVisible();

      await form.getByRole('button', { name: L.submit }).click();
      // The form asks for confirmation even when both fields are empty; the refusal comes after
      // the yes.
      await page.getByRole('dialog', { name: L.confirm }).getByRole('button', { name: L.yes }).click();
      await expect(page.getByRole('status').filter({ hasText: L.empty })).toBeVisible();

      await form.getByRole('textbox', { name: L.problem }).fill('تأخر المعلم عن الموعد');
      await form.getByRole('textbox', { name: L.opinion }).fill('More subjects, please');
      await form.getByRole('button', { name: L.submit }).click();
      await page.getByRole('dialog', { name: L.confirm }).getByRole('button', { name: L.yes }).click();
      await expect(page.getByRole('status').filter({ hasText: L.sent })).toBeVisible();
      // The text stays in the form after a successful send, so the fields aren't cleared.
      await expect(form.getByRole('textbox', { name: L.problem })).toHaveValue('تأخر المعلم عن الموعد');

      expect(requestsTo(standIn, 'send').map((r) => [r.lang, r.body])).toEqual([
        [lang, JSON.stringify({ problem: '', opinion: '', u_id: 1 })],
        [lang, JSON.stringify({ problem: 'تأخر المعلم عن الموعد', opinion: 'More subjects, please', u_id: 1 })],
      ]);
      // Two requests but one stored complaint: the empty one was turned down and left no row.
      expect(standIn.db.complaints).toHaveLength(1);
    });

    test('a visitor who opens the complaints form is sent back at once', async ({ page, standIn }) => {
      await openApp(page, { Lang: lang });
      await openMenuEntry(page, L.menu, L.sendEntry);
      // The login screen has to take over before the two checks for absence, which would otherwise
      // pass too early.
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.login.toUpperCase());
      await expect(page.locator(L.send)).toHaveCount(0);
      expect(requestsTo(standIn, 'send')).toEqual([]);
    });
  });
}
