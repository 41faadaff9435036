import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { Language } from '../common/lang';
import { entryOf, LOOKUPS, lookupOptions, type LookupEntry, type PickerOption } from '../common/lookups';
import { display, recordList } from '../common/reply';
import type { RequestController } from './request';

/** The screen the pickers belong to; the names shown follow its language. */
export type CascadeHost = ReactiveControllerHost & { readonly language: Language };

export interface CascadeOptions {
  /** The form record the picks are written into, under `country`, `city` and `region`. */
  record: () => PlaceRecord;
  /** The screen's requests; the countries fetch always waits behind its loading overlay. */
  requests: Pick<RequestController, 'fetch' | 'invalidate'>;
  /** Whether the city and district fetches of a pick also wait behind the overlay. */
  overlayOnPick: boolean;
}

/** The form fields the picks go into. */
export interface PlaceRecord {
  country?: unknown;
  city?: unknown;
  region?: unknown;
}

export type PlaceList = 'country' | 'city' | 'region';

/** What one picker shows and where its pick goes; a view piece draws it. */
export interface CascadePicker {
  list: PlaceList;
  label: string;
  value: unknown;
  options: PickerOption[];
  placeholder?: string;
  onPick: (value: string) => void;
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
 *   cascade = new LookupCascade(this, { record: () => this.userData, requests: this.requests, overlayOnPick: true });
 *   screenDidLoad: cascade.getCountry(); a profile editor also cascade.getCity(stored.country), cascade.getRegion(stored.city)
 *   render: ${placePickers(cascade, ids, { country: 'Country', city: 'City', region: 'District' })}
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
    this.o.requests.invalidate(kindOf('city'));
    this.o.requests.invalidate(kindOf('region'));
    this.host.requestUpdate();
    const entry = entryOf(this.country, value);
    return entry ? this.getCity(entry.id) : Promise.resolve();
  }

  pickCity(value: string): Promise<void> {
    const record = this.o.record();
    record.city = value;
    this.clear(record, 'region');
    this.region = [];
    this.o.requests.invalidate(kindOf('region'));
    this.host.requestUpdate();
    const entry = entryOf(this.city, value);
    return entry ? this.getRegion(entry.id) : Promise.resolve();
  }

  pickRegion(value: string): void {
    this.o.record().region = value;
    this.host.requestUpdate();
  }

  /** The three pickers in their order, named in the screen's language. */
  pickers(labels: CascadeLabels): CascadePicker[] {
    const record = this.o.record();
    const picker = (list: PlaceList, label: string, onPick: (v: string) => void, placeholder?: string) => ({
      list,
      label,
      value: record[list],
      options: lookupOptions(this[list], list, this.host.language),
      placeholder,
      onPick,
    });
    return [
      picker('country', labels.country, (v) => void this.pickCountry(v)),
      picker('city', labels.city, (v) => void this.pickCity(v), labels.cityPlaceholder),
      picker('region', labels.region, (v) => this.pickRegion(v), labels.regionPlaceholder),
    ];
  }

  /** Empties a chosen value; a key the record never had stays absent. */
  private clear(record: PlaceRecord, key: 'city' | 'region'): void {
    if (key in record && display(record[key]) !== '') record[key] = '';
  }

  /** Only the newest fetch of a list lands; a failure, or a reply that is no list, leaves it as it was. */
  private async fetch(list: PlaceList, request: object, overlay: boolean): Promise<void> {
    const got = await this.o.requests.fetch(LOOKUPS[list].endpoint, request, { kind: kindOf(list), overlay });
    const entries = got?.kind === 'reply' ? recordList(got.reply) : null;
    if (entries) {
      this[list] = entries;
      this.host.requestUpdate();
    }
  }
}

/** The kind of a list's fetches, apart from any other request of the screen. */
const kindOf = (list: PlaceList) => `place-${list}`;
