import { nothing, type TemplateResult } from 'lit';
import { html, unsafeStatic } from 'lit/static-html.js';
import list from 'bootstrap-icons/icons/list.svg?raw';
import arrowLeft from 'bootstrap-icons/icons/arrow-left.svg?raw';
import arrowRight from 'bootstrap-icons/icons/arrow-right.svg?raw';
import bell from 'bootstrap-icons/icons/bell.svg?raw';
import eye from 'bootstrap-icons/icons/eye.svg?raw';
import eyeSlash from 'bootstrap-icons/icons/eye-slash.svg?raw';

declare const fromPackage: unique symbol;
/** The markup of a file of the icon package, fixed at build time (see icon-files.d.ts). */
export type IconMarkup = string & { readonly [fromPackage]: true };

const ICONS = { list, arrowLeft, arrowRight, bell, eye, eyeSlash };

/** Icons that only some screens draw: each of those registers the ones it uses, and ships them. */
type ScreenIcon =
  | 'circleFill'
  | 'clock'
  | 'facebook'
  | 'geoAlt'
  | 'globe'
  | 'instagram'
  | 'megaphone'
  | 'pencil'
  | 'person'
  | 'snapchat'
  | 'starFill'
  | 'tag'
  | 'telephone'
  | 'twitter';

export type IconName = keyof typeof ICONS | ScreenIcon;

const markup: Partial<Record<IconName, IconMarkup>> = { ...ICONS };
const drawn = new Map<IconName, TemplateResult>();

export function registerIcons(icons: Partial<Record<IconName, IconMarkup>>): void {
  Object.assign(markup, icons);
}

/**
 * An icon, hidden from assistive technology; nothing until its screen registered it. Lit's static
 * templates keep one template per distinct markup, so the page parses each icon once however many
 * entries of a list draw it.
 */
export function icon(name: IconName): TemplateResult | typeof nothing {
  const known = drawn.get(name);
  if (known) return known;
  const svg = markup[name];
  if (!svg) return nothing;
  const made = html`${unsafeStatic(svg.replace('<svg ', '<svg aria-hidden="true" focusable="false" '))}`;
  drawn.set(name, made);
  return made;
}
