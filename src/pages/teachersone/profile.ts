/*
 * Shows one teacher's profile and leads from it to the order form. The constructor takes the
 * teacher's id and the picture folder from the navigation parameters, and the screen draws a blank
 * record at once. When the screen has loaded, the id is posted as a "teacher" request and a usable
 * reply replaces the whole record, which makes Lit render again. Ordering uses the same record and
 * id, so it can work before an answer arrives. Concrete subclasses supply only the texts and the
 * order screen of their language.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import person from 'bootstrap-icons/icons/person.svg?raw';
import starFill from 'bootstrap-icons/icons/star-fill.svg?raw';
import { Nav, type ScreenClass, type NavPort } from '../../platform/nav';
import { NavParams } from '../../platform/params';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { codeOf, isRecord } from '../../common/reply';
import type { NamedField } from '../../common/lang';
import { blankTeacher, meanRating, orderTarget, type TeacherRecord } from '../../common/teacher';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import { icon, registerIcons } from '../../components/icons';
import { isolate } from '../../components/isolate';
import { picture } from '../../components/picture';
import { starRow } from '../../components/star-row';
import './teachersone.css';

// Runs when the module loads, so both icons exist before the first render; the keys are the names
// that render passes to icon().
registerIcons({ person, starFill });

export interface ProfileTexts {
  title: string;
  wait: string;
  type: string;
  /**
   * The values for t_unique 0 and 1; any other code leaves that row's value empty.
   */
  normal: string;
  unique: string;
  gender: string;
  birthdate: string;
  major: string;
  nation: string;
  country: string;
  city: string;
  region: string;
  subjects: string;
  stages: string;
  exp: string;
  place: string;
  /**
   * Labels the yes/no row, while `languages` labels the separate row that holds the description.
   */
  langMore: string;
  languages: string;
  intSc: string;
  /** "No" and "Yes" of the languages row, then of the international-schools row. */
  langNo: string;
  langYes: string;
  intNo: string;
  intYes: string;
  ratings: string;
  /** Labels of the four rating criteria. */
  criteria: [string, string, string, string];
  order: string;
}

/** One teacher's facts and ratings, with the way to order a lesson from them. */
export abstract class TeacherProfile extends PageBase {
  /**
   * The order matches the constructor's parameters and has to change together with them.
   */
  static inject = [Nav, NavParams, AuthServiceProvider, Overlays] as const;

  protected abstract readonly texts: ProfileTexts;
  /** The order form of this screen's language. */
  protected abstract readonly orderScreen: ScreenClass;
  /** The shown record: blank until "teacher" answers. */
  @state() one: TeacherRecord = blankTeacher();
  /** The request record. */
  readonly data: { id: unknown };
  /** The picture folder. */
  readonly url: string;

  constructor(
    private readonly nav: NavPort,
    navParams: NavParams,
    api: ApiPort,
    overlays: OverlaysPort,
  ) {
    // The wait text is passed as a function because a subclass sets `texts` only after this
    // constructor has finished; reading it here directly would give undefined.
    super(overlays, () => this.texts.wait, api);
    this.data = { id: navParams.get('one') };
    const url = navParams.get('url');
    // A missing or non-string folder falls back to the API's own upload address.
    this.url = typeof url === 'string' ? url : api.upUrl;
  }

  screenDidLoad(): void {
    // Not awaited: the blank record stays on screen while the request runs.
    void this.getTeachers();
  }

  async getTeachers(): Promise<void> {
    const got = await this.requests.fetch('teacher', this.data);
    // A reply that is no record leaves the screen as it was.
    if (got?.kind === 'reply' && isRecord(got.reply)) this.one = got.reply;
  }

  /** The teacher to order from; undefined while there is none to name. */
  get orderId(): unknown {
    // The shown record's own id comes first and the id the screen was opened with stands in for
    // it: record 9 opened as 7 orders from 9, a blank record opened as 7 orders from 7.
    return orderTarget(this.one, this.data.id);
  }

  GoAdd(): void {
    const id = this.orderId;
    // The button is disabled in this case too, but the method can also be called directly, and no
    // order form may open without a teacher.
    if (id === undefined) return;
    void this.nav.push(this.orderScreen, { t_id: id });
  }

  override render() {
    const t = this.texts;
    const r = this.one;
    const name = (field: NamedField<TeacherRecord>) => isolate(this.language.name(r, field));
    // Turns a coded value into its text. The reply may carry the code as a number, numeric text or
    // a boolean: '0' finds entry 0 and true finds entry 1, while 2 or null finds none and gives an
    // empty cell.
    const code = (value: unknown, texts: Record<number, TemplateResult | string>) => {
      const n = codeOf(value);
      return n !== undefined && n in texts ? texts[n] : nothing;
    };
    // The label is drawn even when the value is `nothing`, so an unknown code still leaves a
    // visible row; `cls` singles out a row for styling and lookup.
    const row = (label: string, value: unknown, cls = '') =>
      html`<div class="fact ${cls}">
        <dt>${label}</dt>
        <dd>${value}</dd>
      </div>`;
    // The further subjects and the languages row are left out only when their field is exactly the
    // empty string. The average comes first among the star rows, followed by the four criteria,
    // and the button's disabled state is worked out anew on each render.
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <div class="profile-head">
          ${picture(this.url, r.u_photo, '', 'profile-photo')}
          <h2 class="profile-name">${isolate(r.u_name)}</h2>
          ${starRow(meanRating(r), this.language, 'average')}
        </div>
        <dl class="facts">
          ${row(t.type, code(r.t_unique, { 0: t.normal, 1: html`${t.unique} ${icon('starFill')}` }), 'type')}
          ${row(t.gender, isolate(r.gender))} ${row(t.birthdate, isolate(r.birthdate))}
          ${row(t.major, name('dep_name'))} ${row(t.nation, name('nation_name'))}
          ${row(t.country, name('country_name'))} ${row(t.city, name('city_name'))}
          ${row(t.region, name('region_name'))}
          ${row(
            t.subjects,
            html`${isolate(r.subs)}${r.other_subs === '' ? nothing : html`<p class="other-subs">${isolate(r.other_subs)}</p>`}`,
          )}
          ${row(t.stages, isolate(r.stage))} ${row(t.exp, isolate(r.exp))} ${row(t.place, isolate(r.place))}
          ${row(t.langMore, code(r.lang_more, { 0: t.langNo, 1: t.langYes }), 'lang-more')}
          ${r.lang_more_desc === '' ? nothing : row(t.languages, isolate(r.lang_more_desc), 'languages')}
          ${row(t.intSc, code(r.int_sc, { 0: t.intNo, 1: t.intYes }), 'int-sc')}
        </dl>
        <p class="ratings-head">
          ${t.ratings} <span class="rate-count">${isolate(r.rate_count)}</span> ${icon('person')}
        </p>
        <dl class="criteria">
          ${(['rate_1', 'rate_2', 'rate_3', 'rate_4'] as const).map(
            (key, i) =>
              html`<div class="criterion">
                <dt>${t.criteria[i]}</dt>
                <dd>${starRow(r[key], this.language)}</dd>
              </div>`,
          )}
        </dl>
        <button
          type="button"
          class="button block order-button"
          ?disabled=${this.orderId === undefined}
          @click=${() => this.GoAdd()}
        >
          ${t.order}
        </button>
      </main>`;
  }
}
