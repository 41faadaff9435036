/*
 * Renders the lesson order form and sends it, leaving the texts to its subclasses. The field
 * values live in one `data` object that the inputs and the pricing helper both read and replace.
 * Loading the screen requests the prices, and committed counts go to the helper, which writes back
 * through its callbacks. Submitting asks for confirmation first; the confirmed order is posted,
 * and the form pops itself if that succeeds.
 */
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { Nav, type NavPort } from '../../platform/nav';
import { NavParams } from '../../platform/params';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { readUser } from '../../common/user';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import { confirmOptions, type ConfirmTexts } from '../../components/confirm';
import { textField, uniqueId } from '../../components/form-fields';
import { LessonPricing, lessonDateField, lessonPlaceField } from '../../components/lesson-fields';
import './addorder.css';

/** The body of "do_order", fields in the order they travel. */
export interface OrderRequest {
  lesson_date: string;
  l_place: string;
  stage_1: string;
  stage_2: string;
  stage_3: string;
  stage_4: string;
  stage_5: string;
  stage_6: string;
  /**
   * Display text with its currency, such as "130 SAR", not a number.
   */
  total_price: string;
  l_time: string;
  /**
   * Both ids keep the type that navigation and storage gave them, so a number travels as a number;
   * a missing one becomes an empty string.
   */
  t_id: unknown;
  u_id: unknown;
}

export interface OrderTexts extends ConfirmTexts {
  title: string;
  date: string;
  place: string;
  placePrompt: string;
  total: string;
  subjects: string;
  submit: string;
  confirm: string;
  wait: string;
  /** Shown when the server's answer is neither a success nor a refusal. */
  failed: string;
}

/** The lesson order form: date, place, pupils per stage with the computed total, subjects. */
export abstract class LessonOrderForm extends PageBase {
  /**
   * Must list the services in the order of the constructor's parameters.
   */
  static inject = [Nav, NavParams, AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract readonly texts: OrderTexts;
  /**
   * Lit compares state by identity, so a change has to replace the object; writing into it would
   * not render again.
   */
  @state() data: OrderRequest;
  private readonly ids = uniqueId('order');

  constructor(
    private readonly nav: NavPort,
    navParams: NavParams,
    api: ApiPort,
    overlays: OverlaysPort,
    store: LocalStore,
  ) {
    // Passed as a function because `texts` belongs to the subclass and is not set while this
    // constructor runs.
    super(overlays, () => this.texts.wait, api);
    this.data = {
      lesson_date: '',
      l_place: '',
      stage_1: '',
      stage_2: '',
      stage_3: '',
      stage_4: '',
      stage_5: '',
      stage_6: '',
      total_price: '',
      l_time: '',
      t_id: navParams.get('t_id') ?? '',
      u_id: readUser(store)?.u_id ?? '',
    };
  }

  /**
   * Field initialisers run right after `super()`, before the constructor assigns `data`. The
   * callbacks therefore look it up at each use instead of capturing it here.
   */
  readonly pricing = new LessonPricing(() => this.language, this.requests, {
    read: () => this.data,
    write: (patch) => (this.data = { ...this.data, ...patch }),
  });

  screenDidLoad(): void {
    void this.getPrice();
  }

  getPrice(): Promise<void> {
    return this.pricing.getPrice(this.data.u_id);
  }

  /** Commits the count field of stage `n` with its text as typed. */
  onChange(n: number, text: string): void {
    this.pricing.onChange(n, text);
  }

  set<K extends keyof OrderRequest>(key: K, value: OrderRequest[K]): void {
    this.data = { ...this.data, [key]: value };
  }

  add(): void {
    this.showAlert(confirmOptions(this.texts.confirm, this.texts, () => this.addaction()));
  }

  /**
   * Posts what `pricing.sent` makes of the data, not the data itself: a count typed as "٣" leaves
   * as "3" while the field keeps its text.
   */
  async addaction(): Promise<void> {
    // Pops the form, unless the user already left it.
    if (await this.requests.submit('do_order', this.pricing.sent(this.data), this.texts.failed)) {
      this.requests.popIfOnTop(this.nav);
    }
  }

  /**
   * The submit handler cancels the browser's own submission, which would load a new page, and
   * `novalidate` keeps built-in checks from blocking the event, so an empty form still reaches the
   * confirmation.
   */
  override render() {
    const t = this.texts;
    const d = this.data;
    const language = this.language;
    return html`${appHeader({ title: t.title, language, canGoBack: this.canGoBack })}
      <main class="content">
        <form
          class="order-form"
          novalidate
          @submit=${(e: Event) => {
            e.preventDefault();
            this.add();
          }}
        >
          ${lessonDateField({
            id: `${this.ids}-date`,
            label: t.date,
            value: d.lesson_date,
            gap: ' ',
            onPick: (v) => this.set('lesson_date', v),
          })}
          ${lessonPlaceField({
            id: `${this.ids}-place`,
            label: t.place,
            prompt: t.placePrompt,
            language,
            value: d.l_place,
            onPick: (v) => this.set('l_place', v),
          })}
          ${this.pricing.fields(this.ids, t.total)}
          ${textField({
            id: `${this.ids}-subjects`,
            label: t.subjects,
            type: 'textarea',
            value: d.l_time,
            onInput: (v) => this.set('l_time', v),
          })}
          <button type="submit" class="button block">${t.submit}</button>
        </form>
      </main>`;
  }
}
