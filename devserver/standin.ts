import type { IncomingMessage, ServerResponse } from 'node:http';
import { Db, type Row } from './db';
import { JSON_HEADERS, readBody, sendJson, sendText } from './http';
import { seedUsers } from './seed';
import { populate, type BulkCounts } from './bulk';
import { AREAS } from './routes';
import { ctxOf, handlerOf, type Lang } from './routes/types';

/**
 * `hang`: no answer until `release()` answers it normally (a reset drops it). `halfway`: the first
 * half of the answer's body at once, the rest on `release()` (a reset cuts it off there).
 */
export type FaultMode = 'drop' | 'status500' | 'nonjson' | 'empty' | 'wrongkind' | 'hang' | 'halfway';

interface Fault {
  endpoint: string;
  lang?: Lang;
  mode: FaultMode;
  /** How many requests it hits; 0 means every one. */
  times: number;
}

export interface LoggedRequest {
  path: string;
  endpoint: string;
  lang: Lang;
  /** The raw body text, as it went over the wire. */
  body: string;
}

const API = /^\/app(-en)?\/api\/([a-z0-9_]+)$/;

function freshDb(): Db {
  const db = new Db();
  seedUsers(db);
  for (const area of AREAS) area.seed?.(db);
  return db;
}

/** The stand-in for the service's web server: every endpoint, in memory, with test controls. */
export class StandIn {
  db = freshDb();
  log: LoggedRequest[] = [];
  private faults: Fault[] = [];
  private held: Array<{ answer: () => void; drop: () => void }> = [];

  /** Makes the next `times` requests to `endpoint` fail (0: every one). */
  fail(endpoint: string, mode: FaultMode, times = 1, lang?: Lang): void {
    this.faults.push({ endpoint, mode, times, lang });
  }

  /** Holds the given numbers of generated teachers and orders besides the seed (replacing earlier ones). */
  populate(counts: BulkCounts): void {
    populate(this.db, counts);
  }

  reset(): void {
    this.db = freshDb();
    this.log = [];
    this.faults = [];
    for (const h of this.held.splice(0)) h.drop();
  }

  /** Answers every request held by a `hang` fault, as if it had just arrived. */
  release(): void {
    for (const h of this.held.splice(0)) h.answer();
  }

  /** Answers the request when it belongs to the stand-in; false lets the caller serve files. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    let path: string;
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    } catch {
      sendText(res, 'Bad address', 400);
      return true;
    }
    if (path.startsWith('/__test/')) {
      await this.control(req, res, path);
      return true;
    }
    const api = API.exec(path);
    const endpoint = api?.[2];
    if (api && endpoint) {
      await this.api(req, res, api[1] ? 'en' : 'ar', endpoint);
      return true;
    }
    // The upload can be held unanswered too; its body waits unread meanwhile.
    if (path === '/app/l.php' && this.takeFault('l.php', 'ar') === 'hang') {
      this.held.push({ answer: () => void this.raw(req, res, path), drop: () => req.socket.destroy() });
      return true;
    }
    return this.raw(req, res, path);
  }

  private async raw(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    for (const area of AREAS) {
      if (area.raw && (await area.raw(req, res, this.db, path))) return true;
    }
    return false;
  }

  private async api(req: IncomingMessage, res: ServerResponse, lang: Lang, endpoint: string): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-methods': 'POST' });
      res.end();
      return;
    }
    if (req.method !== 'POST') return sendText(res, 'POST only', 405);
    let raw: string;
    try {
      raw = (await readBody(req)).toString('utf8');
    } catch {
      return sendText(res, 'Body too large', 413);
    }
    this.log.push({ path: req.url ?? '', endpoint, lang, body: raw });
    const fault = this.takeFault(endpoint, lang);
    if (fault === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault === 'status500') return sendJson(res, { errors: 'Internal error' }, 500);
    if (fault === 'nonjson') return sendText(res, '<html>Server error</html>', 200, 'text/html');
    if (fault === 'empty') return sendText(res, '', 200);
    if (fault === 'wrongkind') return sendJson(res, null);
    if (fault === 'hang') {
      this.held.push({ answer: () => this.answer(res, endpoint, lang, raw), drop: () => req.socket.destroy() });
      return;
    }
    if (fault === 'halfway') {
      const { status, value } = this.reply(endpoint, lang, raw);
      const text = JSON.stringify(value);
      const half = Math.floor(text.length / 2);
      res.writeHead(status, JSON_HEADERS);
      res.write(text.slice(0, half));
      this.held.push({ answer: () => res.end(text.slice(half)), drop: () => req.socket.destroy() });
      return;
    }
    this.answer(res, endpoint, lang, raw);
  }

  private answer(res: ServerResponse, endpoint: string, lang: Lang, raw: string): void {
    const { status, value } = this.reply(endpoint, lang, raw);
    sendJson(res, value, status);
  }

  private reply(endpoint: string, lang: Lang, raw: string): { status: number; value: unknown } {
    const handler = handlerOf(AREAS, endpoint);
    if (!handler) return { status: 404, value: { errors: `Unknown endpoint ${endpoint}` } };
    let body: Row = {};
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Row;
    } catch {
      // an unreadable body counts as an empty record
    }
    try {
      return { status: 200, value: handler(body, ctxOf(this.db, lang)) ?? null };
    } catch (error) {
      console.error(`stand-in: ${endpoint} failed`, error);
      return { status: 500, value: { errors: 'Internal error' } };
    }
  }

  private takeFault(endpoint: string, lang: Lang): FaultMode | undefined {
    const f = this.faults.find((f) => f.endpoint === endpoint && (!f.lang || f.lang === lang));
    if (!f) return undefined;
    if (f.times > 0 && --f.times === 0) this.faults.splice(this.faults.indexOf(f), 1);
    return f.mode;
  }

  private async control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = (await readBody(req).catch(() => Buffer.alloc(0))).toString('utf8');
    const args = (body ? JSON.parse(body) : {}) as Record<string, unknown>;
    switch (path) {
      case '/__test/reset':
        this.reset();
        return sendJson(res, { ok: true });
      case '/__test/fail':
        this.fail(
          String(args.endpoint),
          args.mode as FaultMode,
          typeof args.times === 'number' ? args.times : 1,
          args.lang === 'ar' || args.lang === 'en' ? args.lang : undefined,
        );
        return sendJson(res, { ok: true });
      case '/__test/populate': {
        const count = (v: unknown) =>
          Number.isInteger(v) && (v as number) >= 0 ? Math.min(v as number, 50_000) : undefined;
        this.populate({ teachers: count(args.teachers), orders: count(args.orders) });
        return sendJson(res, { ok: true });
      }
      case '/__test/release':
        this.release();
        return sendJson(res, { ok: true });
      case '/__test/requests':
        return sendJson(res, this.log);
      case '/__test/db':
        return sendJson(res, {
          accounts: this.db.accounts.map((a) => ({ ...a, passwordHash: undefined })),
          orders: this.db.orders,
          ads: this.db.ads,
          notifications: this.db.notifications,
          complaints: this.db.complaints,
          extra: this.db.extra,
          uploads: [...this.db.uploads.keys()],
        });
      case '/__test/set':
        // Lets a test change one stored table: { table, rows }.
        if (typeof args.table === 'string' && Array.isArray(args.rows)) {
          this.db.extra[args.table] = args.rows;
        }
        return sendJson(res, { ok: true });
      default:
        return sendText(res, 'unknown control', 404);
    }
  }
}
