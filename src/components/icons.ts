import { unsafeSVG } from 'lit/directives/unsafe-svg.js';
import list from 'bootstrap-icons/icons/list.svg?raw';
import arrowLeft from 'bootstrap-icons/icons/arrow-left.svg?raw';
import arrowRight from 'bootstrap-icons/icons/arrow-right.svg?raw';
import bell from 'bootstrap-icons/icons/bell.svg?raw';
import eye from 'bootstrap-icons/icons/eye.svg?raw';
import eyeSlash from 'bootstrap-icons/icons/eye-slash.svg?raw';

/** Icons are our own fixed SVG strings from the icon package, never server data. */
const ICONS = { list, arrowLeft, arrowRight, bell, eye, eyeSlash } as const;
export type IconName = keyof typeof ICONS;

const extra: Record<string, string> = {};

/** Adds icons that only some screens use (imported by those screens). */
export function registerIcons(icons: Record<string, string>): void {
  Object.assign(extra, icons);
}

export function icon(name: IconName | string) {
  const svg = (ICONS as Record<string, string>)[name] ?? extra[name] ?? '';
  return unsafeSVG(svg.replace('<svg ', '<svg aria-hidden="true" focusable="false" '));
}
