/**
 * A module's files fetched ahead of its import. The browser's module loader remembers a module
 * whose fetch failed for the page's life, and so fails every screen that imports it, however often
 * it is asked again; a plain fetch that fails is simply made again on the next attempt. So every
 * file a lazily loaded module needs is fetched first, and only once all have come in is the module
 * imported, from the browser's cache. The build lists the files in the page (`code-files`).
 */

interface CodeFiles {
  readonly files: readonly string[];
  /** By module (its path in the sources without ".ts"): the files it needs, as places in `files`. */
  readonly needs: Readonly<Record<string, readonly number[]>>;
}

const NONE: CodeFiles = { files: [], needs: {} };

let table: CodeFiles | undefined;
const arrived = new Set<string>();

function isCodeFiles(value: unknown): value is CodeFiles {
  if (typeof value !== 'object' || value === null) return false;
  const files: unknown = Reflect.get(value, 'files');
  const needs: unknown = Reflect.get(value, 'needs');
  return (
    Array.isArray(files) &&
    files.every((f) => typeof f === 'string') &&
    typeof needs === 'object' &&
    needs !== null &&
    Object.values(needs).every((list) => Array.isArray(list) && list.every((i) => typeof i === 'number'))
  );
}

/** The build's list; none where the page has none (the development server, tests). */
function codeFiles(doc: Document): CodeFiles {
  if (table) return table;
  try {
    const parsed: unknown = JSON.parse(doc.getElementById('code-files')?.textContent ?? 'null');
    table = isCodeFiles(parsed) ? parsed : NONE;
  } catch {
    table = NONE;
  }
  return table;
}

/** The files `module` needs that have not come in yet, as addresses. */
export function filesToFetch(module: string, doc: Document = document): URL[] {
  const { files, needs } = codeFiles(doc);
  const wanted = (Object.hasOwn(needs, module) ? needs[module] : undefined) ?? [];
  return wanted
    .map((i) => files[i])
    .filter((file) => file !== undefined)
    .map((file) => new URL(file, doc.baseURI))
    .filter((url) => !arrived.has(url.href));
}

/**
 * Fetches every file `module` needs that has not come in yet; rejects when one does not arrive
 * whole, and then the next call asks for it again.
 */
export async function fetchAhead(module: string, doc: Document = document): Promise<void> {
  await Promise.all(
    filesToFetch(module, doc).map(async (url) => {
      const response = await fetch(url, { credentials: 'same-origin' });
      if (!response.ok) throw new Error(`${url.pathname} could not be fetched (${response.status})`);
      await response.arrayBuffer();
      arrived.add(url.href);
    }),
  );
}
