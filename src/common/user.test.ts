/*
 * Checks which `u_type` values mark a student and how the signed-in user is kept in the device
 * store. Each storage test starts from its own memory store and compares what is left in it, so a
 * change to a neighbouring key would show.
 */
import { describe, expect, it } from 'vitest';
import { isStudent, readUser, writeUser, removeUser, USER_KEY } from './user';
import { memoryStore } from '../testing/fakes';

describe('the user type', () => {
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    ['1', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [3, false],
  ])('u_type %j is a student: %s', (uType, student) => {
    expect(isStudent(uType)).toBe(student);
  });
});

describe('the stored record', () => {
  it('is written whole, never with a password', () => {
    const store = memoryStore();
    writeUser(store, { u_id: 5, u_type: '2', password: 'p', password_confirmation: 'p', u_name: 'سارة' });
    expect(JSON.parse(store.get(USER_KEY)!)).toEqual({ u_id: 5, u_type: '2', u_name: 'سارة' });
    expect(store.get(USER_KEY)).not.toContain('password');
  });

  // Text that fails to parse and valid JSON that is no object end the same way: the entry is
  // removed, null is returned, and `Lang` stays.
  it.each(['not json', '"text"', '[1,2]', 'null', '42'])('a stored %j counts as signed out and is removed', (text) => {
    const store = memoryStore({ [USER_KEY]: text, Lang: 'ar' });
    expect(readUser(store)).toBeNull();
    expect(store.dump()).toEqual({ Lang: 'ar' });
  });

  it('removal takes only the record', () => {
    const store = memoryStore({ [USER_KEY]: '{"u_id":1}', Lang: 'en', userRemmemail: 'a@b.c' });
    expect(readUser(store)).toEqual({ u_id: 1 });
    removeUser(store);
    expect(store.dump()).toEqual({ Lang: 'en', userRemmemail: 'a@b.c' });
  });
});
