import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { Nav, type NavPort } from '../../platform/nav';
import { NavParams } from '../../platform/params';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { LessonTotal } from '../../common/lesson-total';
import { readUser } from '../../common/user';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import { confirmOptions, type ConfirmTexts } from '../../components/confirm';
import { textField, uniqueId } from '../../components/form-fields';
import { lessonCountFields, lessonDateField, lessonPlaceField, lessonTotalField } from '../../components/lesson-fields';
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
  total_price: string;
  l_time: string;
  t_id: unknown;
  u_id: unknown;
}

type StageKey = `stage_${1 | 2 | 3 | 4 | 5 | 6}`;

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
  static inject = [Nav, NavParams, AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract readonly texts: OrderTexts;
  @state() data: OrderRequest;
  private lessonTotal?: LessonTotal;
  private readonly ids = uniqueId('order');

  constructor(
    private readonly nav: NavPort,
    navParams: NavParams,
    private readonly api: ApiPort,
    overlays: OverlaysPort,
    store: LocalStore,
  ) {
    super(overlays, () => this.texts.wait);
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

  /** The counts and price table behind the total. */
  get total(): LessonTotal {
    return (this.lessonTotal ??= new LessonTotal(this.language));
  }

  screenDidLoad(): void {
    void this.getPrice();
  }

  getPrice(): Promise<void> {
    return this.total.getPrice((record, endpoint) => this.api[this.language.post](record, endpoint), this.data.u_id);
  }

  /** Commits the count field of stage `n` with its text as typed. */
  onChange(n: number, text: string): void {
    this.data = { ...this.data, total_price: this.total.onChange(n, text) };
  }

  set<K extends keyof OrderRequest>(key: K, value: OrderRequest[K]): void {
    this.data = { ...this.data, [key]: value };
  }

  add(): void {
    this.showAlert(confirmOptions(this.texts.confirm, this.texts, () => this.addaction()));
  }

  async addaction(): Promise<void> {
    const body = { ...this.data };
    const post = () => this.api[this.language.post](body, 'do_order');
    // Pops the form, unless the user already left it.
    if (await this.requests.submit('do_order', post, this.texts.failed)) this.requests.popIfOnTop(this.nav);
  }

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
          ${lessonCountFields({
            idPrefix: this.ids,
            language,
            value: (n) => d[`stage_${n}` as StageKey],
            onInput: (n, text) => this.set(`stage_${n}` as StageKey, text),
            onCommit: (n, text) => {
              if (text !== null) this.set(`stage_${n}` as StageKey, text);
              this.onChange(n, text);
            },
          })}
          ${lessonTotalField(`${this.ids}-total`, t.total, d.total_price)}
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
