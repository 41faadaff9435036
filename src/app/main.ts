import '@fontsource/cairo/arabic-400.css';
import '@fontsource/cairo/arabic-700.css';
import '@fontsource/cairo/latin-400.css';
import '@fontsource/cairo/latin-700.css';
import './theme.css';
import { MyApp } from './app.component';
import { createInjector, PROVIDERS } from './providers';
import { injectable } from '../platform/inject';
import { installErrorHandler } from '../platform/errors';
import { fetchAhead } from '../platform/code-files';

/** Boots the app: shared services, then the root component in #app. */
export function main(): void {
  installErrorHandler();
  const injector = createInjector(PROVIDERS);
  document.getElementById('app')!.appendChild(injector.create(injectable(MyApp)));
  // A while after the first screen, the registry brings in every other screen, so later pushes never wait.
  setTimeout(() => {
    // A failure here only means that the screens load on their first tap instead.
    const load = () =>
      void fetchAhead('app/app.module')
        .then(() => import('./app.module'))
        .catch(() => undefined);
    if ('requestIdleCallback' in window) requestIdleCallback(load, { timeout: 2000 });
    else load();
  }, 3000);
}

// Started off the module's top level: whatever records where it was called from (a history
// entry, a request) would otherwise have the engine parse the whole module once more.
queueMicrotask(main);
