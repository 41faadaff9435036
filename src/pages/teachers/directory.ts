/*
 * Fetches teachers with the `filter` request, sorts them into groups and draws them as rows that
 * slide open for more actions. Loading the screen asks with an empty record; entering it asks
 * again when a record of criteria lies under `thing1` in its params. A reply replaces `teachers`,
 * which makes `willUpdate` rebuild `entries`, and `render` draws its rows from `entries`. The
 * buttons push the profile, order or filter screen named by the subclass, which also supplies the
 * texts.
 */
import { html, nothing, type PropertyValues } from 'lit';
import { state } from 'lit/decorators.js';
import eye from 'bootstrap-icons/icons/eye.svg?raw';
import megaphone from 'bootstrap-icons/icons/megaphone.svg?raw';
import person from 'bootstrap-icons/icons/person.svg?raw';
import tag from 'bootstrap-icons/icons/tag.svg?raw';
import starFill from 'bootstrap-icons/icons/star-fill.svg?raw';
import circleFill from 'bootstrap-icons/icons/circle-fill.svg?raw';
import { Nav, type ScreenClass, type NavPort } from '../../platform/nav';
import { NavParams } from '../../platform/params';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { display, isCode, isRecord, recordList } from '../../common/reply';
import type { NamedField } from '../../common/lang';
import { groupOf, groupTeachers, type TeacherGroup, type TeacherRecord } from '../../common/teacher';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import { icon, registerIcons } from '../../components/icons';
import { rowWindow } from '../../components/row-window';
import { picture } from '../../components/picture';
import '../../components/sliding-item';
import './teachers.css';

// `entry` asks for icons by these names, so the registration runs as the module loads, before a
// row is drawn.
registerIcons({ eye, megaphone, person, tag, starFill, circleFill });

export interface DirectoryTexts {
  title: string;
  filter: string;
  details: string;
  order: string;
  wait: string;
  available: string;
  unavailable: string;
  featured: string;
}

/** The screens a directory opens, in its own language. */
export interface DirectoryScreens {
  profile: ScreenClass;
  order: ScreenClass;
  filter: ScreenClass;
}

/** The student's list of teachers, in three groups, narrowed by the criteria the filter form hands back. */
export abstract class TeacherDirectory extends PageBase {
  /**
   * Lists the dependencies in the order of the constructor's parameters; the two must change
   * together.
   */
  static inject = [Nav, NavParams, AuthServiceProvider, Overlays] as const;

  protected abstract readonly texts: DirectoryTexts;
  protected abstract readonly screens: DirectoryScreens;
  /**
   * Replaced as a whole, not changed in place: Lit compares by identity, so a push into the array
   * would draw nothing new.
   */
  @state() teachers: TeacherRecord[] = [];
  /** The teachers in directory order, grouped once per reply. */
  private entries: Array<{ group: TeacherGroup; teacher: TeacherRecord }> = [];
  /** The image folder, handed on to the profile. */
  readonly url: string;

  constructor(
    private readonly nav: NavPort,
    private readonly navParams: NavParams,
    api: ApiPort,
    overlays: OverlaysPort,
  ) {
    // The wait text is passed as a function because a `texts` field of a subclass is set only
    // after this constructor has returned.
    super(overlays, () => this.texts.wait, api);
    this.url = api.upUrl;
  }

  screenDidLoad(): void {
    void this.getTeachers();
  }

  screenWillEnter(): void {
    // On a first visit without criteria, the request from `screenDidLoad` stays the only one. The
    // criteria are not removed once read, so coming back from a profile asks with them again.
    const criteria = this.navParams.get('thing1');
    if (isRecord(criteria)) void this.fetch(criteria);
  }

  getTeachers(): Promise<void> {
    return this.fetch({});
  }

  GoOne(id: unknown): void {
    void this.nav.push(this.screens.profile, { one: id, url: this.url });
  }

  GoAdd(id: unknown): void {
    void this.nav.push(this.screens.order, { t_id: id });
  }

  /**
   * Passes no params: the form finds this screen as the one below it and writes `thing1` into its
   * params.
   */
  GoFrom(): void {
    void this.nav.push(this.screens.filter);
  }

  /**
   * A reply replaces the list, an error record or null giving an empty one; on another outcome,
   * such as a failed transport, the teachers shown before stay.
   */
  private async fetch(criteria: Record<string, unknown>): Promise<void> {
    const got = await this.requests.fetch('filter', criteria, { head: (records) => this.showHead(records) });
    // A reply that is not a list shows no entries.
    if (got?.kind === 'reply') this.teachers = recordList(got.reply) ?? [];
  }

  /**
   * Of a list still coming, only the featured teachers so far are sure to come first; shown while
   * no teachers show, since a shorter list would lose the place scrolled to.
   */
  private showHead(records: unknown[]): () => void {
    const before = this.teachers;
    if (before.length) return () => undefined;
    // From A (`t_unique` 0), B ('1') and C (0) only B is shown, since a later record could still
    // belong above the others.
    this.teachers = (recordList(records) ?? []).filter((t) => groupOf(t) === 'featured');
    // Undoes the early display if the list breaks off; `before` is empty at this point, so the
    // screen goes back to no rows.
    return () => {
      this.teachers = before;
    };
  }

  /**
   * Runs before `render` in the same update, so the rows match `teachers`; unrelated updates keep
   * the grouping as it is.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('teachers')) this.entries = groupTeachers(this.teachers);
  }

  override render() {
    const t = this.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <button type="button" class="button block filter-button" @click=${() => this.GoFrom()}>${t.filter}</button>
        <ul class="teacher-list">
          ${rowWindow(
            this.entries,
            ({ teacher }) => teacher.u_id,
            ({ group, teacher }, i) => this.entry(group, teacher, i),
            {
              guess: 118,
              // An item slid open, or being slid, stays with its teacher.
              reusable: (row) => !row.querySelector('sliding-item:is([opened], [dragging])'),
            },
          )}
        </ul>
      </main>`;
  }

  // Server values are isolated in the row itself (dir="auto", <bdi>): no template per value in a long list.
  private entry(group: TeacherGroup, t: TeacherRecord, index: number) {
    const name = (field: NamedField<TeacherRecord>) => display(this.language.name(t, field));
    // Codes count as number or text, 1 or '1'; a null `online` gives an empty mark and so no icon.
    const mark = isCode(t.online, 1) ? 'on' : isCode(t.online, 0) ? 'off' : '';
    // The position counts from 1 and the size counts `entries`, not `teachers`: five records of
    // which two belong to no group give 1/3 to 3/3.
    return html`<li class="teacher" data-group=${group} aria-posinset=${index + 1} aria-setsize=${this.entries.length}>
      <sliding-item>
        <button type="button" class="teacher-main" @click=${() => this.GoOne(t.u_id)}>
          ${picture(this.url, t.u_photo, '', 'teacher-thumb')}
          <span class="teacher-lines">
            <span class="teacher-line teacher-name">
              ${
                mark
                  ? html`<span class="mark ${mark}"
                      >${icon('circleFill')}<span class="sr-only"
                        >${mark === 'on' ? this.texts.available : this.texts.unavailable}</span
                      ></span
                    >`
                  : nothing
              }
              ${
                isCode(t.t_unique, 1)
                  ? html`<span class="unique"
                      >${icon('starFill')}<span class="sr-only">${this.texts.featured}</span></span
                    >`
                  : nothing
              }
              <span dir="auto">${display(t.u_name)}</span>${icon('person')}
            </span>
            <span class="teacher-line"><bdi>${name('dep_name')}</bdi> ${icon('tag')}</span>
            <span class="teacher-line"
              ><bdi>${name('city_name')}</bdi> , <bdi>${name('region_name')}</bdi> ${icon('tag')}</span
            >
          </span>
        </button>
        <button type="button" slot="left" class="slide-option details" @click=${() => this.GoOne(t.u_id)}>
          ${icon('eye')}<span>${this.texts.details}</span>
        </button>
        <button type="button" slot="right" class="slide-option order" @click=${() => this.GoAdd(t.u_id)}>
          ${icon('megaphone')}<span>${this.texts.order}</span>
        </button>
      </sliding-item>
    </li>`;
  }
}
