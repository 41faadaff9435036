import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { appHeader } from '../../components/header';
import { sendAction } from '../../controllers/action';
import { PageBase } from '../../components/page';
import { Nav, type NavPort } from '../../platform/nav';
import { NavParams } from '../../platform/params';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import '../../components/multi-choice';

export interface RatingTexts {
  title: string;
  /** The four questions, in the order of the members "0" to "3". */
  questions: readonly [string, string, string, string];
  /** The first entry of each picker, of empty value. */
  choose: string;
  /** The pickers' confirm and close buttons; the picker's own texts when absent. */
  pickerOk?: string;
  pickerClose?: string;
  submit: string;
  loading: string;
  thanks: string;
}

type Answers = { r0: string; r1: string; r2: string; r3: string };
const KEYS = ['r0', 'r1', 'r2', 'r3'] as const;
const MARKS = ['1', '2', '3', '4', '5'] as const;

/** The body of "do_rate": the teacher, the student, then the four marks as texts. */
export interface RatingRequest {
  t_id: unknown;
  u_id: unknown;
  rate: { '0': string; '1': string; '2': string; '3': string };
}

/** Rates the teacher of a finished lesson on four questions, each 1 to 5 or left open. */
export abstract class TeacherRating extends PageBase {
  static inject = [Nav, NavParams, AuthServiceProvider, Overlays] as const;

  protected abstract readonly texts: RatingTexts;

  @state() rate: Answers = { r0: '', r1: '', r2: '', r3: '' };
  userData: RatingRequest;

  constructor(
    private readonly nav: NavPort,
    navParams: NavParams,
    api: ApiPort,
    overlays: OverlaysPort,
  ) {
    super(overlays, () => this.texts.loading, api);
    this.userData = {
      t_id: navParams.get('t_id'),
      u_id: navParams.get('u_id'),
      rate: { '0': '', '1': '', '2': '', '3': '' },
    };
  }

  choose(key: keyof Answers, value: string): void {
    this.rate = { ...this.rate, [key]: value };
  }

  async add(): Promise<void> {
    const r = this.rate;
    this.userData = { ...this.userData, rate: { '0': r.r0, '1': r.r1, '2': r.r2, '3': r.r3 } };
    await sendAction(this.requests, this.nav, 'do_rate', this.userData, { doneText: this.texts.thanks });
  }

  private question(key: keyof Answers, i: number) {
    const id = `rate-${this.language.code}-${key}`;
    const t = this.texts;
    return html`<div class="field">
      <label for=${id}>${t.questions[i]}</label>
      <multi-choice
        .single=${true}
        .buttonId=${id}
        .heading=${t.questions[i]}
        .options=${this.options}
        .value=${this.rate[key]}
        .okText=${t.pickerOk ?? 'OK'}
        .cancelText=${t.pickerClose ?? 'Cancel'}
        @pick=${(e: CustomEvent<string[]>) => this.choose(key, e.detail[0] ?? '')}
      ></multi-choice>
    </div>`;
  }

  /** The first entry of empty value, then the marks. */
  private get options() {
    return [{ value: '', label: this.texts.choose }, ...MARKS.map((m) => ({ value: m, label: m }))];
  }

  override render() {
    return html`${appHeader({ title: this.texts.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <form class="rate-form" @submit=${(e: Event) => (e.preventDefault(), void this.add())}>
          ${KEYS.map((key, i) => this.question(key, i))}
          <button type="submit" class="button block">${this.texts.submit}</button>
        </form>
      </main>`;
  }
}
