import type { ReactiveController, ReactiveControllerHost, TemplateResult } from 'lit';
import type { Language } from '../common/lang';
import { entryOf, fetchLookup, LatestOnly, lookupOptions, type LookupEntry, type LookupPost } from '../common/lookups';
import { display } from '../common/reply';
import type { LoadingHandle } from '../platform/overlays';
import { choiceField, uniqueId } from './form-fields';

/** The screen the pickers belong to; the names shown follow its language. */
export type CascadeHost = ReactiveControllerHost & { readonly language: Language };

export interface CascadeOptions {
  /** The form record the picks are written into, under `country`, `city` and `region`. */
  record: () => Record<string, unknown>;
  /** Posts a lookup through the screen's API (`postData` or `postDataEn`). */
  post: LookupPost;
  /** The screen's loading overlay (`loadingfun`); the countries fetch always waits behind it. */
  loading: () => LoadingHandle;
  /** Whether the city and district fetches of a pick also wait behind the overlay. */
  overlayOnPick: boolean;
}

export interface CascadeLabels {
  country: string;
  city: string;
  region: string;
  /** Shown by the city and district pickers while none of their entries is chosen. */
  cityPlaceholder?: string;
  regionPlaceholder?: string;
}

/**
 * The country, city and district pickers of a form.
 *
 *   cascade = new LookupCascade(this, { record: () => this.userData,
 *     post: (r, e) => this.api[this.language.post](r, e), loading: () => this.loadingfun(), overlayOnPick: true });
 *   screenDidLoad: cascade.getCountry(); a profile editor also cascade.getCity(stored.country), cascade.getRegion(stored.city)
 *   render: ${cascade.render({ country: 'Country', city: 'City', region: 'District' })}
 *
 * Picking a country writes its id (as text) to `country`, empties `city`, `region` and both
 * dependent lists, and fetches its cities with the entry's `id` as the list gave it; picking a
 * city empties `region` and the districts and fetches them. Only the newest fetch of a list
 * lands: a late reply to an earlier pick is set aside. A failed fetch leaves its list as it was.
 */
export class LookupCascade implements ReactiveController {
  country: LookupEntry[] = [];
  city: LookupEntry[] = [];
  region: LookupEntry[] = [];
  private readonly latest = new LatestOnly();
  private readonly id = uniqueId('place');

  constructor(
    private readonly host: CascadeHost,
    private readonly o: CascadeOptions,
  ) {
    host.addController(this);
  }

  hostConnected(): void {}

  /** Fetches the countries behind the overlay. */
  getCountry(): Promise<void> {
    return this.fetch('country', {}, true);
  }

  /** Fetches the cities of the country `id` (sent unchanged; an absent id is left out). */
  getCity(id: unknown): Promise<void> {
    return this.fetch('city', { id }, this.o.overlayOnPick);
  }

  /** Fetches the districts of the city `id`. */
  getRegion(id: unknown): Promise<void> {
    return this.fetch('region', { id }, this.o.overlayOnPick);
  }

  pickCountry(value: string): Promise<void> {
    const record = this.o.record();
    record.country = value;
    this.clear(record, 'city');
    this.clear(record, 'region');
    this.city = [];
    this.region = [];
    this.latest.invalidate('city');
    this.latest.invalidate('region');
    this.host.requestUpdate();
    const entry = entryOf(this.country, value);
    return entry ? this.getCity(entry.id) : Promise.resolve();
  }

  pickCity(value: string): Promise<void> {
    const record = this.o.record();
    record.city = value;
    this.clear(record, 'region');
    this.region = [];
    this.latest.invalidate('region');
    this.host.requestUpdate();
    const entry = entryOf(this.city, value);
    return entry ? this.getRegion(entry.id) : Promise.resolve();
  }

  pickRegion(value: string): void {
    this.o.record().region = value;
    this.host.requestUpdate();
  }

  /** The three pickers, each with its label above it. */
  render(labels: CascadeLabels): TemplateResult[] {
    const record = this.o.record();
    const lang = this.host.language;
    const pickers = [
      { list: 'country', label: labels.country, placeholder: undefined, pick: (v: string) => void this.pickCountry(v) },
      {
        list: 'city',
        label: labels.city,
        placeholder: labels.cityPlaceholder,
        pick: (v: string) => void this.pickCity(v),
      },
      {
        list: 'region',
        label: labels.region,
        placeholder: labels.regionPlaceholder,
        pick: (v: string) => this.pickRegion(v),
      },
    ] as const;
    return pickers.map((p) =>
      choiceField({
        id: `${this.id}-${p.list}`,
        label: p.label,
        value: record[p.list],
        options: lookupOptions(this[p.list], p.list, lang),
        placeholder: p.placeholder,
        onPick: p.pick,
      }),
    );
  }

  /** Empties a chosen value; a key the record never had stays absent. */
  private clear(record: Record<string, unknown>, key: 'city' | 'region'): void {
    if (key in record && display(record[key]) !== '') record[key] = '';
  }

  private async fetch(list: 'country' | 'city' | 'region', request: object, overlay: boolean): Promise<void> {
    const ticket = this.latest.begin(list);
    const loading = overlay ? this.o.loading() : undefined;
    const entries = await fetchLookup(this.o.post, list, request);
    loading?.dismiss();
    if (entries && this.latest.isLatest(list, ticket)) {
      this[list] = entries;
      this.host.requestUpdate();
    }
  }
}
