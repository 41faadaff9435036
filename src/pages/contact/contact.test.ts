/*
 * Checks the Arabic and English contact screens from request to rendered links. `setup` builds a
 * screen on fakes with a spied window; `loaded` also mounts it, starts the request, settles it and
 * waits for the render. `entries` then reduces the list to plain rows that can be compared with
 * the expected table. The failure test uses `setup` directly, because it has to reject the request
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactPage } from './contact';
import { EncontactPage } from '../encontact/encontact';
import { Links } from '../../platform/links';
import { FakeApi, FakeOverlays, flush, mount } from '../../testing/fakes';
import { at } from '../../testing/lists';

/**
 * The values cover different address forms: full web addresses, a script address that must not
 * become a link, a site without a scheme, a phone held as a number, one with spaces, and a mail
 * address.
 */
const CONTACT = {
  fb: 'https://facebook.com/s',
  tw: 'https://twitter.com/s',
  insta: 'javascript:alert(1)',
  snap: 'https://snapchat.com/add/s',
  website: 'lessons.example',
  phone: 500000100,
  whats: '0500 000 101',
  mail: 'info@lessons.example',
};

/**
 * The window passed to `Links` has just `open` and `document`, so opening an address is recorded
 * by the spy and no real window appears.
 */
function setup(Screen: typeof ContactPage | typeof EncontactPage) {
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const open = vi.fn();
  const win = { open, document } as unknown as Window;
  const page = new Screen(api, overlays, new Links(win));
  return { api, overlays, page, open };
}

/**
 * The request exists once `screenDidLoad` has run, so call 0 can be settled right after it. The
 * flush and `updateComplete` let the reply reach the record and then the list.
 */
async function loaded(Screen: typeof ContactPage | typeof EncontactPage, reply: unknown) {
  const s = setup(Screen);
  await mount(s.page);
  s.page.screenDidLoad();
  at(s.api.calls, 0).resolve(reply);
  await flush();
  await s.page.updateComplete;
  return s;
}

/** Each entry as label, address (or none) and shown text. */
function entries(page: HTMLElement) {
  // The heading is cut from the entry's text, leaving what is shown beside it. A logo entry
  // therefore yields an empty string, and an entry without a link yields null as its address.
  return [...page.querySelectorAll('.contact-entry')].map((li) => [
    li.querySelector('h2')?.textContent,
    li.querySelector('a')?.getAttribute('href') ?? null,
    li.textContent.replace(li.querySelector('h2')!.textContent, '').trim(),
  ]);
}

describe('the contact page', () => {
  it.each([
    [
      ContactPage,
      'postData',
      'يرجى الانتظار...',
      ['فيس بوك', 'تويتر', 'انستغرام', 'سناب شات', 'الموقع الالكترونى', 'رقم الجوال', 'واتس اب', 'بريد ألكتروني'],
    ],
    [
      EncontactPage,
      'postDataEn',
      'please wait...',
      ['Facebook', 'Twitter', 'Instagram', 'Snapchat', 'Web Site', 'Mobile Number', 'WhatsApp', 'Email'],
    ],
  ])('%o asks once and shows the eight details as safe links', async (Screen, op, wait, labels) => {
    const { page, api, overlays } = await loaded(Screen, { contact: CONTACT, other: 'x' });
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([[op, 'contact', '{}']]);
    expect(overlays.loadings).toEqual([{ text: wait, dismissed: true }]);
    expect(entries(page)).toEqual([
      [labels[0], 'https://facebook.com/s', ''],
      [labels[1], 'https://twitter.com/s', ''],
      [labels[2], null, ''],
      [labels[3], 'https://snapchat.com/add/s', ''],
      [labels[4], 'http://lessons.example', 'lessons.example'],
      [labels[5], 'tel:500000100', '500000100'],
      [labels[6], 'tel:0500000101', '0500 000 101'],
      [labels[7], 'mailto:info@lessons.example', 'info@lessons.example'],
    ]);
    // Four logos, although one of them has no link: a refused address removes the link and not the
    // picture.
    expect(page.querySelectorAll('.contact-logo svg')).toHaveLength(4);
    expect(page.querySelector('[data-member="fb"] a')?.getAttribute('aria-label')).toBe(labels[0]);
  });

  // These replies succeed as requests but hold no contact record: the member is missing or is
  // text, or the reply itself is a list or null.
  it.each([
    ['no contact member', { other: 1 }],
    ['a contact text', { contact: 'fb' }],
    ['a list', [CONTACT]],
    ['null', null],
  ])('a reply with %s leaves every detail blank', async (_name, reply) => {
    const { page, overlays } = await loaded(ContactPage, reply);
    expect(page.contactx).toEqual({ fb: '', tw: '', insta: '', snap: '', website: '', phone: '', whats: '', mail: '' });
    expect(page.querySelectorAll('.contact-entry a')).toHaveLength(0);
    expect(page.querySelectorAll('.contact-logo svg')).toHaveLength(4);
    expect(overlays.loadingOpen).toBe(false);
  });

  it('a transport failure closes the overlay, says nothing and keeps the blank details', async () => {
    const { page, api, overlays } = setup(EncontactPage);
    await mount(page);
    page.screenDidLoad();
    // A rejected request ends in the same blank state, with the overlay closed and no toast.
    at(api.calls, 0).reject(new Error('offline'));
    await flush();
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toEqual([]);
    expect(page.contactx.mail).toBe('');
  });

  it('a tap opens the address through the platform links', async () => {
    const { page, open } = await loaded(EncontactPage, { contact: CONTACT });
    // The event must be cancelable, otherwise `defaultPrevented` would stay false even if the
    // handler stopped the browser's own navigation.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.querySelector<HTMLAnchorElement>('[data-member="website"] a')!.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('http://lessons.example', '_blank', 'noopener,noreferrer');
  });
});
