import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db, Row } from '../db';

export type Lang = 'ar' | 'en';

export interface Ctx {
  db: Db;
  /** The API the request came in on: /app/api (Arabic) or /app-en/api (English). */
  lang: Lang;
  /** The text of the request's language. */
  t: (ar: string, en: string) => string;
}

/** The context of a request on the API of `lang`. */
export function ctxOf(db: Db, lang: Lang = 'ar'): Ctx {
  return { db, lang, t: (ar, en) => (lang === 'ar' ? ar : en) };
}

/** Answers one endpoint from the parsed body (always an object; fields are untrusted). */
export type Handler = (body: Row, ctx: Ctx) => unknown;

export interface Area {
  routes: Record<string, Handler>;
  /** Fills the area's part of a fresh state. */
  seed?(db: Db): void;
  /** Paths outside the JSON API (uploads, pictures); return true when answered. */
  raw?(req: IncomingMessage, res: ServerResponse, db: Db, path: string): Promise<boolean>;
}

/** The handler of `endpoint` in the first of `areas` that answers it. */
export function handlerOf(areas: readonly Area[], endpoint: string): Handler | undefined {
  for (const area of areas) {
    if (Object.hasOwn(area.routes, endpoint)) return area.routes[endpoint];
  }
  return undefined;
}

/** A field as text, whatever the client sent. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function sameId(a: unknown, b: unknown): boolean {
  const x = text(a);
  return x !== '' && x === text(b);
}
