/*
 * Wires a screen class to a fresh set of in-memory fakes and returns both, so a test can answer
 * the page's calls and inspect them afterwards.
 */
import { FakeApi, FakeNav, FakeOverlays, memoryStore } from './fakes';
import { FakeUpload } from './fake-upload';
import type { NavPort } from '../platform/nav';
import type { OverlaysPort } from '../platform/overlays';
import type { LocalStore } from '../platform/storage';
import type { UploadPort } from '../platform/upload';
import type { ApiPort } from '../providers/auth-service/auth-service';

/**
 * Arguments are passed by position, so a screen's constructor must accept them in this order.
 */
export type RegisterScreen<T> = new (
  nav: NavPort,
  api: ApiPort,
  overlays: OverlaysPort,
  store: LocalStore,
  upload: UploadPort,
) => T;

/** A registration screen built with fakes, and the fakes. */
export function registerScreen<T>(Screen: RegisterScreen<T>, stored: Record<string, string> = {}) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  // Filled before the screen is constructed, so its constructor can already read `stored`.
  const store = memoryStore(stored);
  const upload = new FakeUpload();
  const page = new Screen(nav, api, overlays, store, upload);
  return { page, nav, api, overlays, store, upload };
}
