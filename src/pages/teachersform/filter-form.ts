/*
 * Builds the form that collects criteria for finding teachers and gives them to the screen below.
 * Controls write their values into `filter`, with the place pickers working through `cascade`, and
 * no teachers are searched here. Loading the screen fetches nationalities and countries; cities
 * and districts follow from picks. Submitting calls `add`, which stores the criteria in the params
 * of the previous screen before it closes this one.
 */
import { recordList } from '../../common/reply';
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { Nav, type NavPort } from '../../platform/nav';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { LOOKUPS, lookupOptions, type LookupEntry } from '../../common/lookups';
import { FILTER_KEYS, emptyFilter, type FilterKey, type TeacherFilter } from '../../common/teacher';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import { choiceField, textField, uniqueId, type ChoiceOption } from '../../components/form-fields';
import { placePickers } from '../../components/place-pickers';
import { LookupCascade } from '../../controllers/lookup-cascade';
import './teachersform.css';

/** The codes each choice criterion offers after its first entry, "" (any). */
const CHOICES = { gender: ['m', 'f'], online: ['1'], exp: ['1', '2', '3'] } as const;
type ChoiceKey = keyof typeof CHOICES;

export interface FilterTexts {
  title: string;
  /** The label of each criterion's control. */
  labels: Record<FilterKey, string>;
  /** The first entry of each choice: any value. */
  all: string;
  /** The label of each code of a choice criterion. */
  choices: { [K in ChoiceKey]: Record<(typeof CHOICES)[K][number], string> };
  /** Shown by the city and district pickers while they show no entry. */
  cityFirst?: string;
  regionFirst?: string;
  submit: string;
  wait: string;
}

/** Criteria for the teacher directory, handed back to it under `thing1`; only the lookups are fetched here. */
export abstract class TeacherFilterForm extends PageBase {
  /**
   * Same order as the constructor's parameters.
   */
  static inject = [Nav, AuthServiceProvider, Overlays] as const;

  protected abstract readonly texts: FilterTexts;
  @state() filter: TeacherFilter = emptyFilter();
  @state() nations: LookupEntry[] = [];
  readonly cascade: LookupCascade;
  /**
   * Prefix for the ids of the controls, so that labels still point at their own control when
   * another form is in the document.
   */
  private readonly ids = uniqueId('filter');

  constructor(
    private readonly nav: NavPort,
    api: ApiPort,
    overlays: OverlaysPort,
  ) {
    super(overlays, () => this.texts.wait, api);
    this.cascade = new LookupCascade(this, {
      // Passed as a function because `set` swaps `filter` for a new object; a reference kept from
      // here would go stale after the first change.
      record: () => this.filter,
      requests: this.requests,
      overlayOnPick: true,
    });
  }

  /**
   * Only the country request puts up the overlay; the nationalities load beside it.
   */
  screenDidLoad(): void {
    void this.getNations();
    void this.cascade.getCountry();
  }

  async getNations(): Promise<void> {
    const got = await this.requests.fetch(LOOKUPS.nations.endpoint, {}, { overlay: false });
    // A failed lookup keeps the entries the picker had.
    const entries = got?.kind === 'reply' && recordList(got.reply);
    // An empty list is truthy and does replace the entries; a reply that is not a list does not.
    if (entries) this.nations = entries;
  }

  set(key: keyof TeacherFilter, value: string): void {
    // A new object is needed for Lit to notice the change. Only the one key changes here: dropping
    // the city and district after a new country is not done by this method.
    this.filter = { ...this.filter, [key]: value };
  }

  /** Hands the criteria to the directory below, then closes. */
  add(): void {
    const below = this.nav.getPrevious();
    // Must come before `pop`, since the directory reads `thing1` when it is entered again. Going
    // through `FILTER_KEYS` fixes the key order and includes empty criteria. Without a screen
    // below, the form just closes.
    if (below) below.params.data.thing1 = Object.fromEntries(FILTER_KEYS.map((k) => [k, this.filter[k]]));
    void this.nav.pop();
  }

  override render() {
    const t = this.texts;
    const label = t.labels;
    const f = this.filter;
    // For `gender` the options are the empty value, then `m` and `f`, so that no restriction is
    // the first choice.
    const choice = (key: ChoiceKey) => {
      const labels: Record<string, string> = t.choices[key];
      const options: ChoiceOption[] = [
        { value: '', label: t.all },
        ...CHOICES[key].map((value) => ({ value, label: labels[value] ?? '' })),
      ];
      return choiceField({
        id: `${this.ids}-${key}`,
        label: label[key],
        value: f[key],
        options,
        onPick: (v) => this.set(key, v),
      });
    };
    // Stores the text as typed on each input event, without trimming, so spaces around a name are
    // kept.
    const text = (key: 'u_name' | 'subso') =>
      textField({ id: `${this.ids}-${key}`, label: label[key], value: f[key], onInput: (v) => this.set(key, v) });
    // The submit handler cancels the browser's own submission, which would load a new page and
    // lose the open screens.
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <form
          class="filter-form"
          @submit=${(e: Event) => {
            e.preventDefault();
            this.add();
          }}
        >
          ${text('u_name')} ${choice('gender')} ${choice('online')} ${choice('exp')}
          ${choiceField({
            id: `${this.ids}-nation`,
            label: label.nation,
            value: f.nation,
            options: lookupOptions(this.nations, 'nations', this.language),
            onPick: (v) => this.set('nation', v),
          })}
          ${placePickers(this.cascade, this.ids, {
            country: label.country,
            city: label.city,
            region: label.region,
            cityPlaceholder: t.cityFirst,
            regionPlaceholder: t.regionFirst,
          })}
          ${text('subso')}
          <button type="submit" class="button block">${t.submit}</button>
        </form>
      </main>`;
  }
}
