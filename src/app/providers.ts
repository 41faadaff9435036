import type { Token } from '../platform/inject';
import { Injector, injectable } from '../platform/inject';
import { LocalStore, SecureStore } from '../platform/storage';
import { Overlays } from '../platform/overlays';
import { Push } from '../platform/push';
import { Device } from '../platform/device';
import { Upload } from '../platform/upload';
import { isSafeBaseUrl } from '../providers/auth-service/secure-url';
import { Links } from '../platform/links';
import { Html } from '../platform/html';
import { BrowserHistory, browserHistory } from '../platform/history';
import { Shell } from '../platform/shell';
import { AuthServiceProvider, serverRootOf } from '../providers/auth-service/auth-service';
import { LogoutQuestion } from '../components/logout';
import { MyApp } from './app.component';

export interface Provider {
  provide: Token;
  /** Makes the one instance; `injector` gives what it is made of. */
  useFactory: (injector: Injector) => unknown;
}

/** The app's services: one instance of each, shared by every class that receives it. */
export const PROVIDERS: Provider[] = [
  { provide: AuthServiceProvider, useFactory: () => new AuthServiceProvider() },
  { provide: LocalStore, useFactory: () => new LocalStore() },
  { provide: SecureStore, useFactory: () => new SecureStore() },
  { provide: Overlays, useFactory: () => new Overlays() },
  { provide: Push, useFactory: () => new Push() },
  { provide: Device, useFactory: () => new Device() },
  { provide: Upload, useFactory: () => new Upload(isSafeBaseUrl) },
  { provide: Links, useFactory: () => new Links() },
  { provide: Html, useFactory: () => new Html(serverRootOf()) },
  { provide: BrowserHistory, useFactory: () => browserHistory() },
  { provide: Shell, useFactory: () => new Shell(MyApp) },
  { provide: LogoutQuestion, useFactory: (injector) => injector.create(injectable(LogoutQuestion)) },
];

export function createInjector(providers: readonly Provider[] = PROVIDERS): Injector {
  const injector = new Injector();
  injector.provide(Injector, injector);
  // Each service is made when first asked for, so start-up makes only what the first screen needs.
  for (const p of providers) injector.provideFactory(p.provide as new () => unknown, () => p.useFactory(injector));
  return injector;
}
