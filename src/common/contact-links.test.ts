/*
 * Runs each kind of contact value through `contactHref` and compares the whole link, or null where
 * no link may be made.
 */
import { describe, expect, it } from 'vitest';
import { contactHref, type ContactMember } from './contact-links';

describe('contact links', () => {
  it.each<[ContactMember, string, string | null]>([
    ['fb', 'https://facebook.com/lessons', 'https://facebook.com/lessons'],
    ['tw', 'http://twitter.com/lessons?x=1', 'http://twitter.com/lessons?x=1'],
    ['insta', 'instagram.com/lessons', null],
    ['snap', 'javascript:alert(1)', null],
    ['snap', ' JavaScript:alert(1)', null],
    ['fb', 'data:text/html,<script>alert(1)</script>', null],
    ['tw', 'https://', null],
    ['fb', '', null],
    ['website', 'lessons.example', 'http://lessons.example'],
    ['website', 'lessons.example:8080/a', 'http://lessons.example:8080/a'],
    ['website', 'https://lessons.example', 'https://lessons.example'],
    ['website', 'HTTP://lessons.example', 'HTTP://lessons.example'],
    ['website', 'javascript:alert(1)', null],
    ['website', 'data:text/html,x', null],
    ['website', 'ftp://lessons.example', null],
    ['website', 'bad host.example', null],
    ['website', '', null],
    ['phone', '+966 500 000 100', 'tel:+966500000100'],
    ['phone', '(050) 123-45.67', 'tel:(050)123-45.67'],
    ['phone', '0500abc', null],
    ['phone', '0500;ext=javascript:x', null],
    ['phone', '+', null],
    ['whats', '0500000101', 'tel:0500000101'],
    ['mail', 'info@lessons.example', 'mailto:info@lessons.example'],
    [
      'mail',
      'info@lessons.example?cc=other@x.example&body=hi',
      'mailto:info@lessons.example%3Fcc%3Dother@x.example%26body%3Dhi',
    ],
    ['mail', 'a b@x.example', 'mailto:a%20b@x.example'],
    ['mail', '', null],
  ])('%s %j links to %j', (member, value, href) => {
    expect(contactHref(member, value)).toBe(href);
  });
});
