import type { Checked } from './inject';
import type { ScreenClass } from './nav';

/** The screen framework's registration of a screen as a child screen of a page module. */
export interface ChildScreen {
  readonly childScreen: ScreenClass;
}

export function childScreen(component: ScreenClass): ChildScreen {
  return { childScreen: component };
}

/** A page module: it declares its one screen and registers it as a child screen. */
export interface PageModule {
  readonly declarations: readonly [ScreenClass];
  readonly imports: readonly [ChildScreen];
}

/** Its screen's injection list is checked against the screen's constructor. */
export function pageModule<C extends ScreenClass>(component: Checked<C>): PageModule {
  return { declarations: [component], imports: [childScreen(component)] };
}

export interface DeepLinkEntry {
  readonly loadChildren: string;
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

/** The page name of a screen class name: without "Page", lower-cased. */
export function pageNameOf(className: string): string {
  return className.replace(/Page$/, '').toLowerCase();
}

/** The deep-link entry of a screen, by the registry's one rule. */
export function deepLinkOf(className: string): DeepLinkEntry {
  const p = pageNameOf(className);
  return {
    loadChildren: `../pages/${p}/${p}.module#${className}Module`,
    name: className,
    segment: p,
    priority: 'low',
    defaultHistory: [],
  };
}
