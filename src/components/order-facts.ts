/*
 * Lays out one order in full as a photo, a definition list and an optional row of buttons.
 * `orderFacts` keeps no state: the record, the side, the language and the ready-made buttons come
 * in with the call. The language picks the labels, side and language together name the other
 * party, and `accept` decides whether the phone and reason items appear. Field values go through
 * `item`, which pairs them with their label.
 */
import { html, nothing, type MaybeCompiledTemplateResult, type TemplateResult } from 'lit';
import type { Language } from '../common/lang';
import { STAGES } from '../common/codes';
import { display } from '../common/reply';
import {
  dialHref,
  showsPhone,
  showsReason,
  stateText,
  type OrderRecord,
  type OrderSideKey,
} from '../common/order-state';
import { isolate } from './isolate';
import { picture } from './picture';
import './order-facts.css';

/**
 * Both languages need the same keys, because `orderFacts` reads them through whichever one
 * `language.code` selects. The stage labels come from `STAGES` instead.
 */
const LABELS = {
  ar: {
    id: 'رقم الطلب',
    phone: 'رقم الجوال',
    date: 'وقت وتاريخ الحصة',
    place: 'مكان الحصة',
    total: 'السعر الكلي',
    subjects: 'المواد المراد تدريسها',
    state: 'حاله الطلب',
    reason: 'السبب',
    created: 'تاريخ الطلب',
  },
  en: {
    id: 'Order No.',
    phone: 'Mobile Number',
    date: 'Tutorial Date And Time',
    place: 'Tutorial Place',
    total: 'Total Price',
    subjects: 'Materials to be taught',
    state: 'Status of request',
    reason: 'Reason',
    created: 'Date and time of request',
  },
} as const;

/** The other party: the teacher on the student's side, the student on the teacher's. */
const PARTY = {
  student: { ar: { name: 'إلى', place: 'موقع المعلم' }, en: { name: 'To', place: 'Teacher Location' } },
  teacher: { ar: { name: 'من', place: 'موقع الطالب' }, en: { name: 'From', place: 'Student Location' } },
} as const;

/**
 * `actions` has to be `nothing` itself when there are no buttons: the wrapper is left out by an
 * identity check, so an empty template would still draw it.
 */
export interface OrderFactsOptions {
  record: OrderRecord;
  side: OrderSideKey;
  language: Language;
  /** The picture folder. */
  folder: string;
  /** The buttons of the last item. */
  actions: TemplateResult | typeof nothing;
}

/**
 * A null label drops the `dt` but keeps the `dd`, so the value then stands without a heading.
 */
function item(label: string | null, value: unknown): TemplateResult {
  return html`<div class="order-item">
    ${label === null ? nothing : html`<dt>${label}</dt>`}
    <dd>${value}</dd>
  </div>`;
}

/**
 * Gives a dial link only when `dialHref` yields an address, and isolated plain text otherwise. The
 * link is fixed to `ltr` so that a number with spaces or signs keeps its order within Arabic text.
 */
function phoneValue(phone: unknown): MaybeCompiledTemplateResult {
  const href = dialHref(phone);
  return href ? html`<a href=${href} dir="ltr">${display(phone)}</a>` : isolate(phone);
}

/** The full order: the other party's picture, one item per field, then the buttons. */
export function orderFacts(o: OrderFactsOptions): TemplateResult {
  const r = o.record;
  const l = LABELS[o.language.code];
  const party = PARTY[o.side][o.language.code];
  // Turned into text once, so the test for empty and the shown value agree; when it is '' the item
  // loses its label.
  const subjects = display(r.l_time);
  return html`<div class="order-facts">
    <div class="order-photo">${picture(o.folder, r.u_photo, display(r.u_name), 'picture order-picture')}</div>
    <dl class="order-items">
      ${item(l.id, isolate(r.id))} ${item(party.name, isolate(r.u_name))}
      ${showsPhone(r.accept) ? item(l.phone, phoneValue(r.phone)) : nothing} ${item(party.place, isolate(r.addr))}
      ${item(l.date, isolate(r.lesson_date))} ${item(l.place, isolate(r.l_place))}
      ${STAGES.map((s) => item(s.count[o.language.code], isolate(r[`stage_${s.code}`])))}
      ${item(l.total, isolate(`${display(r.total_price)} ${display(o.language.name(r, 'currency'))}`))}
      ${item(subjects === '' ? null : l.subjects, isolate(subjects))}
      ${item(l.state, stateText(r.accept, o.language.code))}
      ${showsReason(o.side, r.accept) ? item(l.reason, isolate(r.reason)) : nothing}
      ${item(l.created, isolate(r.o_created_at))}
    </dl>
    ${o.actions === nothing ? nothing : html`<div class="order-actions">${o.actions}</div>`}
  </div>`;
}
