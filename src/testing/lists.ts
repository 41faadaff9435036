/** Entry `i` of `list` (negative counts from the end); fails the test when there is none. */
export function at<T>(list: ArrayLike<T> | Iterable<T>, i: number): T {
  const items = Array.from(list);
  const n = i < 0 ? items.length + i : i;
  if (n < 0 || n >= items.length) throw new Error(`no entry ${i}: the list has ${items.length}`);
  return items[n] as T;
}

/** The one entry of `list`; fails the test when it holds none or more than one. */
export function only<T>(list: ArrayLike<T> | Iterable<T>): T {
  const items = Array.from(list);
  if (items.length !== 1) throw new Error(`expected one entry, the list has ${items.length}`);
  return items[0] as T;
}
