/*
 * Shows one posted request handed over by navigation and offers at most one action on it. The
 * view, teacher's or owner's, is settled at construction from the record itself; the fields shown
 * are then copied once and reused. View, `accept` and stored user together decide the action. A
 * tap leads through a confirmation to a request, and a successful reply closes the screen.
 * Subclasses supply the texts and two display rules.
 */
import { html, nothing } from 'lit';
import {
  adActionOf,
  adPlaceText,
  adViewOf,
  type AdAction,
  type AdRecord,
  type PlaceMatch,
} from '../../common/ad-state';
import { STAGES } from '../../common/codes';
import type { NamedField } from '../../common/lang';
import { display, isRecord, type ServerRecord } from '../../common/reply';
import { isStudent, readUser, type UserRecord } from '../../common/user';
import { confirmOptions } from '../../components/confirm';
import { isolate, isolatePlace } from '../../components/isolate';
import { appHeader } from '../../components/header';
import { PageBase } from '../../components/page';
import { picture } from '../../components/picture';
import { sendAction } from '../../controllers/action';
import { Nav, type NavPort } from '../../platform/nav';
import { NavParams } from '../../platform/params';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import './adone.css';

export interface RequestDetailsTexts {
  title: string;
  number: string;
  by: string;
  adTitle: string;
  date: string;
  location: string;
  place: string;
  total: string;
  subjects: string;
  created: string;
  /**
   * Cancelling has one label for each side, while the question in `confirm` is shared by both.
   */
  buttons: { delete: string; ownerCancel: string; teacherCancel: string; accept: string };
  confirm: { delete: string; cancel: string; accept: string };
  no: string;
  yes: string;
}

/**
 * Copied in both views. The stage keys are built from `STAGES`, the same list the rows are drawn
 * from, so the two cannot drift apart.
 */
const COPIED: readonly (keyof AdRecord)[] = [
  'a_title',
  'lesson_date',
  'l_place',
  ...STAGES.map((s) => `stage_${s.code}` as const),
  'total_price',
  'l_time',
  'id',
  'accept',
  'created_at',
];
/** Copied in this screen's language. */
const PLACE_NAMES: readonly NamedField<AdRecord>[] = ['region_name', 'city_name'];

/** One posted request, with the one action its state and its viewer allow. */
export abstract class RequestDetails extends PageBase {
  /**
   * Must keep the order of the constructor's parameters.
   */
  static inject = [Nav, NavParams, AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract readonly texts: RequestDetailsTexts;
  /** How `l_place` is matched against the place codes. */
  protected abstract readonly placeMatch: PlaceMatch;
  /** Whether an empty `l_time` leaves out the subjects row. */
  protected abstract readonly hideEmptySubjects: boolean;

  /** The teacher's view: the request came from the board. */
  readonly d: boolean;
  readonly url: string;
  readonly Auth: UserRecord | null;
  private readonly one: AdRecord;
  /**
   * Filled by the first read of `userData` and kept from then on.
   */
  private record?: AdRecord;

  constructor(
    private readonly nav: NavPort,
    navParams: NavParams,
    api: ApiPort,
    overlays: OverlaysPort,
    store: LocalStore,
  ) {
    // The loading text can be blank because the actions are sent with the overlay turned off.
    super(overlays, () => '', api);
    const one = navParams.get('one');
    // A missing or malformed parameter becomes an empty record, so the field reads below need no
    // check of their own.
    this.one = isRecord(one) ? one : {};
    this.url = api.upUrl;
    this.d = adViewOf(this.one) === 'teacher';
    this.Auth = readUser(store);
  }

  /**
   * The request as the list handed it over; the poster's fields only in the teacher's view,
   * the region and city by their names in this screen's language.
   */
  get userData(): AdRecord {
    if (!this.record) {
      const poster = ['u_name', 'u_photo'] as const;
      // Starts with each field blank, so in the owner's view the poster, region and city stay
      // empty strings.
      const record: AdRecord = Object.fromEntries([...COPIED, ...poster, ...PLACE_NAMES].map((f) => [f, '']));
      // Values are taken over raw, and a field absent from the source replaces the blank with
      // undefined. An entry without `accept` therefore offers no action.
      for (const f of this.d ? [...COPIED, ...poster] : COPIED) record[f] = this.one[f];
      // The language picks the source field: on the English screen `region_name` is filled from
      // `region_name_en`, so rendering needs no further choice.
      if (this.d) for (const f of PLACE_NAMES) record[f] = this.language.name(this.one, f);
      this.record = record;
    }
    return this.record;
  }

  /** The action offered now, if any. */
  get action(): AdAction | undefined {
    // False without a stored user as well as for a student, which is why a board request opened by
    // either shows no button.
    const teacher = this.Auth !== null && !isStudent(this.Auth.u_type);
    return adActionOf(this.d ? 'teacher' : 'owner', this.userData.accept, teacher);
  }

  /** Removal: kind 1 deletes an open request, kind 2 cancels a taken one. */
  c(id: unknown, kind: 1 | 2): void {
    const t = this.texts;
    // Both kinds send the same record to the same endpoint; `kind` changes nothing but the
    // question.
    this.confirm(kind === 1 ? t.confirm.delete : t.confirm.cancel, { id }, 'delete_ads');
  }

  /** A teacher takes the request. */
  cc(id: unknown): void {
    // The optional access satisfies the type: accepting is offered only when a user is stored.
    this.confirm(this.texts.confirm.accept, { id, t_id: this.Auth?.u_id }, 't_accept_order');
  }

  private confirm(title: string, record: ServerRecord, endpoint: string): void {
    // The record is fixed when the alert opens, and nothing is sent unless the user says yes.
    this.showAlert(confirmOptions(title, this.texts, () => this.send(record, endpoint)));
  }

  /** Any reply but null returns to the list, with its `msg`; a refusal is told and the screen stays. */
  private async send(record: ServerRecord, endpoint: string): Promise<void> {
    // Only null is ignored, so replies such as false or 0 count as success and close the screen.
    await sendAction(this.requests, this.nav, endpoint, record, { ignores: 'null' }, { overlay: false });
  }

  private tap(action: AdAction): void {
    // Whatever is neither accept nor delete is a cancellation, hence kind 2.
    if (action === 'accept') this.cc(this.userData.id);
    else this.c(this.userData.id, action === 'delete' ? 1 : 2);
  }

  override render() {
    const t = this.texts;
    const r = this.userData;
    // Each value is isolated so that Latin text or digits inside an Arabic page, or the reverse,
    // cannot reorder the text around them.
    const row = (label: string, value: unknown) =>
      html`<div class="ad-row">
        <h2 class="ad-label">${label}</h2>
        <p class="ad-value">${isolate(value)}</p>
      </div>`;
    // Read once per render, so the label, the colour and the click handler all refer to the same
    // action.
    const action = this.action;
    // Cancel needs the view to choose its label, while the other actions are looked up by name.
    // Without an action the label stays undefined, and no button is drawn.
    const label =
      action === 'cancel' ? (this.d ? t.buttons.teacherCancel : t.buttons.ownerCancel) : action && t.buttons[action];
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        ${this.d ? picture(this.url, r.u_photo, display(r.u_name), 'picture ad-photo') : nothing} ${row(t.number, r.id)}
        ${this.d ? row(t.by, r.u_name) : nothing} ${row(t.adTitle, r.a_title)} ${row(t.date, r.lesson_date)}
        ${this.d ? row(t.location, isolatePlace(r.region_name, r.city_name)) : nothing}
        ${row(t.place, adPlaceText(r.l_place, this.language.code, this.placeMatch))}
        ${STAGES.map((s) => row(s.count[this.language.code], r[`stage_${s.code}`]))} ${row(t.total, r.total_price)}
        ${this.hideEmptySubjects && display(r.l_time) === '' ? nothing : row(t.subjects, r.l_time)}
        ${row(t.created, r.created_at)}
        ${
          action
            ? html`<button
                type="button"
                class="button block ${action === 'accept' ? 'success' : 'danger'}"
                @click=${() => this.tap(action)}
              >
                ${label}
              </button>`
            : nothing
        }
      </main>`;
  }
}
