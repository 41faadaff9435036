import { html } from 'lit';
import starFill from 'bootstrap-icons/icons/star-fill.svg?raw';
import type { Language } from '../common/lang';
import { MAX_STARS, starCount } from '../common/teacher';
import { icon, registerIcons } from './icons';
import './star-row.css';

registerIcons({ starFill });

const OF = { ar: 'من', en: 'of' } as const;

/** A row of whole stars for a mark; its name reads the count, e.g. "4 of 5". */
export function starRow(value: unknown, language: Language, cls = '') {
  const n = starCount(value);
  return html`<span
    class="star-row ${cls}"
    role="img"
    aria-label=${`${n} ${OF[language.code]} ${MAX_STARS}`}
    data-stars=${n}
    >${Array.from({ length: n }, () => icon('starFill'))}</span
  >`;
}
