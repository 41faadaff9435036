/*
 * Checks the page texts through the route itself, each request on a newly seeded Db, so no case
 * sees changes made by another.
 */
import { describe, expect, it } from 'vitest';
import { Db } from '../db';
import { PAGE_KEYS } from '../../src/common/page-keys';
import { pages } from './pages';
import { ctxOf } from './types';

function page(body: Record<string, unknown>): unknown {
  const db = new Db();
  pages.seed(db);
  return pages.routes.page(body, ctxOf(db));
}

describe('page', () => {
  it.each(PAGE_KEYS)('answers "%s" with a text of its own', (key) => {
    const text = page({ page: key });
    expect(typeof text).toBe('string');
    expect(text).not.toBe('');
    // Collects every key that answers with this text; two keys sharing one text would give a list
    // of two and fail.
    expect(PAGE_KEYS.filter((other) => page({ page: other }) === text)).toEqual([key]);
  });

  it.each(['spolicy', 'tpolicy', 'spolicyen', 'tpolicyen'])(
    'the terms "%s" carry formatting and active content',
    (key) => {
      const text = page({ page: key }) as string;
      expect(text).toMatch(/<strong>/);
      expect(text).toMatch(/<script>/);
      expect(text).toMatch(/onerror=/);
      expect(text).toMatch(/href="javascript:/);
    },
  );

  it.each([['stages_price'], ['stages_price_en']])('the price note "%s" is plain text', (key) => {
    expect(page({ page: key })).not.toMatch(/[<>]/);
  });

  // The names __proto__ and constructor reach a plain object by inheritance, so these cases show
  // that only the table's own keys count.
  it.each([[{}], [{ page: 'nope' }], [{ page: '__proto__' }], [{ page: 'constructor' }], [{ page: ['sinfo'] }]])(
    'answers an empty text for %j',
    (body) => {
      expect(page(body)).toBe('');
    },
  );
});
