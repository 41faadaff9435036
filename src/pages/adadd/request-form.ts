/*
 * Draws the lesson request form and posts it once the user confirms. The inputs and the pricing
 * helper work on one shared record, `userData`, and replace it on each change so that the page
 * renders again. Loading the screen fetches the price table. Submitting leads through `add` and
 * the confirmation to `send`, which closes the form after a success.
 */
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AD_FIELDS } from '../../common/ad-state';
import { display } from '../../common/reply';
import { readUser } from '../../common/user';
import { confirmOptions, type ConfirmTexts } from '../../components/confirm';
import { appHeader } from '../../components/header';
import {
  LessonPricing,
  lessonDateField,
  lessonPlaceField,
  type LessonFieldTexts,
} from '../../components/lesson-fields';
import { PageBase } from '../../components/page';
import { Nav, type NavPort } from '../../platform/nav';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import './adadd.css';

export interface RequestFormTexts extends LessonFieldTexts, ConfirmTexts {
  title: string;
  adTitle: string;
  submit: string;
  confirm: string;
  loading: string;
  /** The reply could not be read as an answer. */
  failed: string;
}

/**
 * The keys come from AD_FIELDS, which also drives the initial record and the posted body, so a
 * change to that list reaches all three.
 */
export type AdRequest = Record<(typeof AD_FIELDS)[number], unknown>;

/** A student's lesson request for the board, with its total computed from the price table. */
export abstract class RequestForm extends PageBase {
  static inject = [Nav, AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract readonly texts: RequestFormTexts;

  /** The "do_ads" request, fields in the order the server receives them. */
  @state() userData: AdRequest;

  constructor(
    private readonly nav: NavPort,
    api: ApiPort,
    overlays: OverlaysPort,
    store: LocalStore,
  ) {
    // The loading text is passed as a function because a subclass's fields are set only after this
    // constructor returns; read here, `texts` could still be undefined.
    super(overlays, () => this.texts.loading, api);
    // Every field starts as an empty text, so an untouched form still sends all of them. The user
    // id is then filled in, and is undefined when no user is stored.
    this.userData = Object.fromEntries(AD_FIELDS.map((f) => [f, ''])) as AdRequest;
    this.userData.u_id = readUser(store)?.u_id;
  }

  /**
   * This initialiser runs right after super(), when `requests` exists but `userData` is not yet
   * filled; hence the record is reached through functions. `write` merges a patch into a new
   * object and so keeps the other fields.
   */
  readonly pricing = new LessonPricing(() => this.language, this.requests, {
    read: () => this.userData,
    write: (patch) => (this.userData = { ...this.userData, ...patch }),
  });

  screenDidLoad(): void {
    // Not awaited: the form can be filled in and sent before the prices arrive.
    void this.getPrice();
  }

  getPrice(): Promise<void> {
    return this.pricing.getPrice(this.userData.u_id);
  }

  /** A committed pupil count of stage 1 to 6, as typed. */
  onChange(stage: number, text: string): void {
    this.pricing.onChange(stage, text);
  }

  /**
   * Replaces the record instead of changing it in place, because Lit compares state by identity
   * and would not notice an inner write.
   */
  private set(field: keyof AdRequest, value: string): void {
    this.userData = { ...this.userData, [field]: value };
  }

  /** Asks for confirmation, then posts the request. */
  add(): void {
    this.showAlert(confirmOptions(this.texts.confirm, this.texts, () => this.send()));
  }

  private async send(): Promise<void> {
    // Prepares the counts for sending without touching the form: '٢' goes out as '2' while its
    // field still shows '٢'.
    const sent = this.pricing.sent(this.userData);
    // Rebuilding from AD_FIELDS fixes the order of the fields and drops any key outside that list.
    const body = Object.fromEntries(AD_FIELDS.map((f) => [f, sent[f]]));
    // Pops the form only while it is on top: a late success never closes the list below.
    if (await this.requests.submit('do_ads', body, this.texts.failed)) {
      this.requests.popIfOnTop(this.nav);
    }
  }

  override render() {
    const t = this.texts;
    const lang = this.language;
    const id = `ad-${lang.code}`;
    const value = (e: Event) => (e.currentTarget as HTMLInputElement | HTMLTextAreaElement).value;
    // With `novalidate` the browser does not hold back empty or odd entries, and preventDefault
    // keeps it from submitting the form itself, which would load a new page.
    return html`${appHeader({ title: t.title, language: lang, canGoBack: this.canGoBack })}
      <main class="content">
        <form
          class="request-form"
          novalidate
          @submit=${(e: Event) => {
            e.preventDefault();
            this.add();
          }}
        >
          <div class="field">
            <label for="${id}-title">${t.adTitle}</label>
            <input
              id="${id}-title"
              type="text"
              .value=${display(this.userData.a_title)}
              @input=${(e: Event) => this.set('a_title', value(e))}
            />
          </div>
          ${lessonDateField({
            id: `${id}-date`,
            label: t.date,
            value: this.userData.lesson_date,
            gap: '  ',
            onPick: (v) => this.set('lesson_date', v),
          })}
          ${lessonPlaceField({
            id: `${id}-place`,
            label: t.place,
            prompt: t.placePrompt,
            language: lang,
            value: this.userData.l_place,
            onPick: (v) => this.set('l_place', v),
          })}
          ${this.pricing.fields(id, t.total)}
          <div class="field">
            <label for="${id}-subjects">${t.subjects}</label>
            <textarea
              id="${id}-subjects"
              .value=${display(this.userData.l_time)}
              @input=${(e: Event) => this.set('l_time', value(e))}
            ></textarea>
          </div>
          <button type="submit" class="button block">${t.submit}</button>
        </form>
      </main>`;
  }
}
