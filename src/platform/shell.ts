import type { ScreenClass } from './nav';

/** Names the root component, so that a screen can make it the new root of the stack. */
export class Shell {
  constructor(readonly component: ScreenClass) {}
}
