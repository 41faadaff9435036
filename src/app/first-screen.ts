import { LocalStore } from '../platform/storage';
import { resolveScreen } from '../platform/nav';
import { storedLanguage } from '../common/lang';
import { readUser } from '../common/user';
import { firstScreenOf } from './lazy-screens';

// Evaluated before the rest of the entry: the first screen's code and pictures are asked for
// while the shell's own code still runs. The shell later gets the same loads, already under way.
const store = new LocalStore();
const first = firstScreenOf(storedLanguage(store), readUser(store));
// The code first: the pictures can only be drawn once it has run.
if (first.screen) resolveScreen(first.screen).catch(() => undefined);
for (const href of first.pictures) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  document.head.appendChild(link);
}
