/*
 * Covers the choice of pictures to preload and the links built for them. Each case writes a JSON
 * block into the shared test document, pairs it with an in-memory store, and checks the list that
 * comes back. One small table with distinct file names shows which kind of screen was chosen,
 * while the table made by the build's own function checks the real contents.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_PICTURES_ID, firstPictures, pictureLinks } from './boot-preload';
import { firstPicturesTable } from './first-screen-pictures';
import { memoryStore } from '../testing/fakes';

// The table the build writes into the page.
const table = firstPicturesTable();

/**
 * Removes the earlier block first, since a lookup by id would otherwise still find the old one.
 * Passing null leaves the page with no block, which is also how the cleanup after each test works.
 */
function pageWith(text: string | null): Document {
  document.getElementById(FIRST_PICTURES_ID)?.remove();
  if (text !== null) {
    const block = document.createElement('script');
    block.type = 'application/json';
    block.id = FIRST_PICTURES_ID;
    block.textContent = text;
    document.head.append(block);
  }
  return document;
}

afterEach(() => pageWith(null));

/**
 * The type is text here and a number in the teacher's record, so the cases below cover a stored
 * type in both forms.
 */
const student = JSON.stringify({ u_id: 1, u_type: '2' });
const teacher = JSON.stringify({ u_id: 2, u_type: 1 });

describe('the first pictures asked for before the shell runs', () => {
  // One picture per kind, so that each case shows which screen's pictures it got.
  const kinds = JSON.stringify({ 'sign-in': ['in.png'], student: ['student.png'], teacher: ['teacher.png'] });

  it.each<[string, Record<string, string>, string[]]>([
    ['nothing stored: the chooser', {}, []],
    ['an empty language: the chooser', { Lang: '' }, []],
    ['Arabic, signed out', { Lang: 'ar' }, ['in.png']],
    ['English, signed out', { Lang: 'en' }, ['in.png']],
    ['any other language counts as English', { Lang: 'fr' }, ['in.png']],
    ['Arabic student', { Lang: 'ar', userData: student }, ['student.png']],
    ['English student', { Lang: 'en', userData: student }, ['student.png']],
    ['Arabic teacher', { Lang: 'ar', userData: teacher }, ['teacher.png']],
    ['English teacher', { Lang: 'en', userData: teacher }, ['teacher.png']],
    ['a corrupt user record counts as signed out', { Lang: 'ar', userData: '{oops' }, ['in.png']],
  ])('are those of the screen the shell draws first: %s', (_, entries, expected) => {
    expect(firstPictures(pageWith(kinds), memoryStore(entries))).toEqual(expected);
  });

  it("the dashboards ask for the one picture of their tiles, the sign-in for none: its logos are the page's own", () => {
    const doc = pageWith(JSON.stringify(table));
    for (const entries of [
      { Lang: 'ar', userData: student },
      { Lang: 'en', userData: teacher },
    ]) {
      expect(firstPictures(doc, memoryStore(entries))).toEqual(['assets/images/tiles.png']);
    }
    expect(firstPictures(doc, memoryStore({ Lang: 'en' }))).toEqual([]);
  });

  it.each<[string, string | null]>([
    ['no table in the page (the development server)', null],
    ['a table that is not JSON', '{"sign-in": ['],
    ['a table that is not a record', '"assets/x.png"'],
    ['an entry that is not a list', '{"sign-in": "assets/x.png"}'],
  ])('are none with %s', (_, text) => {
    // The stored language matters: without one the result is empty before the table is even read,
    // and these cases would prove nothing. A missing block is parsed as null, broken JSON is
    // caught, a bare string has no "sign-in" property, and an entry that is a string fails the
    // array check.
    expect(firstPictures(pageWith(text), memoryStore({ Lang: 'ar' }))).toEqual([]);
  });

  it('keep only the names of a listed entry', () => {
    const doc = pageWith('{"sign-in": ["assets/a.png", 3, null, "assets/b.png"]}');
    expect(firstPictures(doc, memoryStore({ Lang: 'ar' }))).toEqual(['assets/a.png', 'assets/b.png']);
  });

  it('are asked for as image preloads, relative to the page', () => {
    const links = pictureLinks(document, ['assets/a.png', 'assets/images/icons/b.png']);
    // Reads the href attribute because the property would return the address resolved against the
    // page. A null crossOrigin keeps the preload in the same request mode as a plain image, which
    // the browser needs to reuse it.
    expect(links.map((l) => [l.rel, l.as, l.getAttribute('href'), l.crossOrigin])).toEqual([
      ['preload', 'image', 'assets/a.png', null],
      ['preload', 'image', 'assets/images/icons/b.png', null],
    ]);
  });
});
