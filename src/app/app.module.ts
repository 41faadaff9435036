import { MyApp } from './app.component';
import { SCREENS, type ScreenName } from './screens';
import { Injector, type Token } from '../platform/inject';
import { deepLinkOf, type DeepLinkEntry } from '../platform/registry';
import { LocalStore, SecureStore } from '../platform/storage';
import { Overlays } from '../platform/overlays';
import { Push } from '../platform/push';
import { Device } from '../platform/device';
import { Upload } from '../platform/upload';
import { Links } from '../platform/links';
import { Html } from '../platform/html';
import { BrowserHistory, browserHistory } from '../platform/history';
import { Shell } from '../platform/shell';
import { AuthServiceProvider } from '../providers/auth-service/auth-service';

export interface Provider {
  provide: Token;
  useFactory: () => unknown;
}

const classes = [MyApp, ...Object.values(SCREENS)];
const linked = (Object.keys(SCREENS) as ScreenName[]).filter((name) => name !== 'HomePage');

/** The app put together: its classes, its shared services and its deep-link table. Plain data. */
export const AppModule = {
  declarations: classes,
  entryComponents: [...classes],
  bootstrap: MyApp,
  config: {},
  providers: [
    { provide: AuthServiceProvider, useFactory: () => new AuthServiceProvider() },
    { provide: LocalStore, useFactory: () => new LocalStore() },
    { provide: SecureStore, useFactory: () => new SecureStore() },
    { provide: Overlays, useFactory: () => new Overlays() },
    { provide: Push, useFactory: () => new Push() },
    { provide: Device, useFactory: () => new Device() },
    { provide: Upload, useFactory: () => new Upload() },
    { provide: Links, useFactory: () => new Links() },
    { provide: Html, useFactory: () => new Html() },
    { provide: BrowserHistory, useFactory: () => browserHistory() },
    { provide: Shell, useFactory: () => new Shell(MyApp) },
  ] as Provider[],
  deepLinks: { links: linked.map(deepLinkOf) as DeepLinkEntry[] },
};

/** One instance of each provider, shared by every class that receives it. */
export function createInjector(providers: readonly Provider[] = AppModule.providers): Injector {
  const injector = new Injector();
  injector.provide(Injector, injector);
  for (const p of providers) injector.provide(p.provide as new () => unknown, p.useFactory());
  return injector;
}
