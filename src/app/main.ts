import '@fontsource/cairo/arabic-400.css';
import '@fontsource/cairo/arabic-700.css';
import '@fontsource/cairo/latin-400.css';
import '@fontsource/cairo/latin-700.css';
import './theme.css';
import { AppModule, createInjector } from './app.module';
import { installErrorHandler } from '../platform/errors';

/** Boots the root module: shared services, then the root component in #app. */
export function main(): void {
  installErrorHandler();
  const injector = createInjector(AppModule.providers);
  const app = injector.create(AppModule.bootstrap);
  document.getElementById('app')!.appendChild(app);
}

main();
