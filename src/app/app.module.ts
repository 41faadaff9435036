import { MyApp } from './app.component';
import { SCREENS, type ScreenName } from './screens';
import { PROVIDERS } from './providers';
import { deepLinkOf } from '../platform/registry';

export { createInjector } from './providers';

const classes = [MyApp, ...Object.values(SCREENS)];
const linked = (Object.keys(SCREENS) as ScreenName[]).filter((name) => name !== 'HomePage');

/** The app put together: its classes, its shared services and its deep-link table. Plain data. */
export const AppModule = {
  declarations: classes,
  entryComponents: [...classes],
  bootstrap: MyApp,
  config: {},
  providers: PROVIDERS,
  deepLinks: { links: linked.map((name) => deepLinkOf(name)) },
};
