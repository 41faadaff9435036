/*
 * Checks which files are fetched before a lazily loaded module, and that a failed fetch can be
 * repeated. Each test gets its own copy of the module through withList(), over a page that holds
 * the given list or none, and the fetching tests replace the global fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the module (its list and what arrived are the page's) over a page holding `data`. */
async function withList(data: string | null) {
  // The module keeps its parsed list and the files that arrived in module variables. Without this
  // reset, the import below would return the copy an earlier test had filled.
  vi.resetModules();
  const doc = document;
  doc.getElementById('code-files')?.remove();
  if (data !== null) {
    const block = doc.createElement('script');
    block.type = 'application/json';
    block.id = 'code-files';
    block.textContent = data;
    doc.head.append(block);
  }
  return { doc, ...(await import('./code-files')) };
}

/**
 * The numbers are places in `files`; both modules need place 1, the row-window file.
 */
const LIST = JSON.stringify({
  files: ['assets/teachers-a.js', 'assets/row-window-b.js', 'assets/directory-c.css', 'assets/order-d.js'],
  needs: { 'pages/teachers/teachers': [0, 1, 2], 'pages/order/order': [3, 1] },
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the files fetched ahead of a module', () => {
  it.each([
    ['no list in the page', null],
    ['a list that is not JSON', '{files:'],
    ['a list of the wrong shape', '{"files":[1],"needs":{}}'],
    ['needs that are not places', '{"files":["a.js"],"needs":{"pages/order/order":["a.js"]}}'],
  ])('with %s, none', async (_n, data) => {
    const { doc, filesToFetch } = await withList(data);
    expect(filesToFetch('pages/order/order', doc)).toEqual([]);
    // Every object inherits a toString, so a plain lookup in `needs` would find a function instead
    // of nothing.
    expect(filesToFetch('toString', doc)).toEqual([]);
  });

  it('asks again for a file that failed, and never again for one that came in whole', async () => {
    const { doc, fetchAhead } = await withList(LIST);
    const asked: string[] = [];
    let lose = 'row-window';
    vi.stubGlobal('fetch', (url: URL) => {
      asked.push(url.pathname);
      if (lose && url.pathname.includes(lose)) return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(new Response('x'));
    });
    await expect(fetchAhead('pages/teachers/teachers', doc)).rejects.toThrow();
    lose = '';
    await fetchAhead('pages/teachers/teachers', doc);
    await fetchAhead('pages/order/order', doc);
    // The first call asks for three files, the second only for the lost one. The last skips
    // row-window, which has arrived by then, and asks for order-d alone.
    expect(asked).toEqual([
      '/assets/teachers-a.js',
      '/assets/row-window-b.js',
      '/assets/directory-c.css',
      '/assets/row-window-b.js',
      '/assets/order-d.js',
    ]);
  });

  it('rejects a file the server refused', async () => {
    const { doc, fetchAhead } = await withList(LIST);
    // fetch resolves even for a 503, so the status has to be checked for this to reject.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 503 })));
    await expect(fetchAhead('pages/order/order', doc)).rejects.toThrow(/503/);
  });
});
