import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db, Row } from '../db';

export type Lang = 'ar' | 'en';

export interface Ctx {
  db: Db;
  /** The API the request came in on: /app/api (Arabic) or /app-en/api (English). */
  lang: Lang;
  /** The text of the request's language. */
  t(ar: string, en: string): string;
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
