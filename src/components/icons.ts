import type { CompiledTemplateResult } from 'lit';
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
const drawn = new Map<string, CompiledTemplateResult>();

/** Adds icons that only some screens use (imported by those screens). */
export function registerIcons(icons: Record<string, string>): void {
  Object.assign(extra, icons);
  for (const name of Object.keys(icons)) drawn.delete(name);
}

/**
 * Fixed markup as a template with no parts, in the form the build gives its own templates: the
 * page parses it once, and Lit has nothing to search it for.
 */
function prepared(markup: string): CompiledTemplateResult {
  const h = Object.assign([markup], { raw: [markup] }) as unknown as TemplateStringsArray;
  return { ['_$litType$']: { h, parts: [] }, values: [] };
}

/** An icon as one template per name, parsed once however many entries of a list draw it. */
export function icon(name: string): CompiledTemplateResult {
  const known = drawn.get(name);
  if (known) return known;
  const svg = (ICONS as Record<string, string>)[name] ?? extra[name] ?? '';
  const made = prepared(svg.replace('<svg ', '<svg aria-hidden="true" focusable="false" '));
  if (svg) drawn.set(name, made);
  return made;
}
