import { html, nothing, type TemplateResult } from 'lit';
import type { Language } from '../common/lang';
import { icon } from './icons';
import { HEADER_LOGO } from './picture-paths';

const LABELS = {
  ar: { menu: 'القائمة', back: 'رجوع' },
  en: { menu: 'Menu', back: 'Back' },
} as const;

export interface HeaderOptions {
  title: string;
  language: Language;
  canGoBack?: boolean;
  /** Buttons shown beside the menu button (the dashboards' bell). */
  extra?: TemplateResult;
}

/** Asks the nearest root component to toggle its side menu. */
export function requestMenu(from: Element): void {
  from.dispatchEvent(new CustomEvent('menu-toggle', { bubbles: true, composed: true }));
}

/** Asks the nearest screen stack to pop. */
export function requestBack(from: Element): void {
  from.dispatchEvent(new CustomEvent('screen-back', { bubbles: true, composed: true }));
}

/** The common header: menu button, back control when pushed, title aligned right, logo. */
export function appHeader(o: HeaderOptions): TemplateResult {
  const l = LABELS[o.language.code];
  const back = o.language.dir === 'rtl' ? 'arrowRight' : 'arrowLeft';
  return html`<header class="app-header">
    <div class="header-start">
      <button
        type="button"
        class="icon-button menu-button"
        aria-label=${l.menu}
        @click=${(e: Event) => requestMenu(e.currentTarget as Element)}
      >
        ${icon('list')}
      </button>
      ${
        o.canGoBack
          ? html`<button
              type="button"
              class="icon-button back-button"
              aria-label=${l.back}
              @click=${(e: Event) => requestBack(e.currentTarget as Element)}
            >
              ${icon(back)}
            </button>`
          : nothing
      }
      ${o.extra ?? nothing}
    </div>
    <h1 class="header-title">${o.title}</h1>
    <img class="header-logo" src=${HEADER_LOGO} alt="" width="36" height="36" />
  </header>`;
}
