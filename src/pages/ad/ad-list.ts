import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import eye from 'bootstrap-icons/icons/eye.svg?raw';
import pencil from 'bootstrap-icons/icons/pencil.svg?raw';
import clock from 'bootstrap-icons/icons/clock.svg?raw';
import person from 'bootstrap-icons/icons/person.svg?raw';
import geoAlt from 'bootstrap-icons/icons/geo-alt.svg?raw';
import type { AdRecord } from '../../common/ad-state';
import { isPresent, recordList } from '../../common/reply';
import { readUser } from '../../common/user';
import { appHeader } from '../../components/header';
import { icon, registerIcons, type IconName } from '../../components/icons';
import { isolate } from '../../components/isolate';
import { PageBase } from '../../components/page';
import { rowWindow } from '../../components/row-window';
import { Nav, type ScreenClass, type NavPort } from '../../platform/nav';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import './ad-list.css';

registerIcons({ eye, pencil, clock, person, geoAlt });

export interface AdListTexts {
  title: string;
  empty: string;
  loading: string;
}

/** One line of a list entry: its server value (or a template of them) and the icon that follows it. */
export type EntryLine = [text: unknown, iconName: IconName, bold?: boolean];

/** A list of posted requests, fetched each time it is about to become visible. */
export abstract class AdList extends PageBase {
  static inject = [Nav, AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract readonly texts: AdListTexts;
  protected abstract readonly endpoint: 'sads' | 'tads';
  /** The request details of this language. */
  protected abstract readonly detailsPage: ScreenClass;
  /** The lines an entry shows. */
  protected abstract lines(entry: AdRecord): EntryLine[];

  /** The list request: the stored user's id. */
  readonly data: { u_id: unknown };
  @state() ad: AdRecord[] = [];
  @state() show = false;

  constructor(
    protected readonly nav: NavPort,
    api: ApiPort,
    overlays: OverlaysPort,
    store: LocalStore,
  ) {
    super(overlays, () => this.texts.loading, api);
    this.data = { u_id: readUser(store)?.u_id };
  }

  screenWillEnter(): void {
    void this.getAd();
  }

  async getAd(): Promise<void> {
    // A failed fetch keeps what the list showed.
    const got = await this.requests.fetch(this.endpoint, this.data);
    if (got?.kind !== 'reply') return;
    this.ad = recordList(got.reply) ?? [];
    // A reply of nothing leaves the empty text as it was.
    if (isPresent(got.reply)) this.show = this.ad.length === 0;
  }

  /** Opens the details of an entry, handed over whole. */
  GoAd(entry: AdRecord): void {
    void this.nav.push(this.detailsPage, { one: entry });
  }

  /** What stands under the list. */
  protected footer(): TemplateResult | typeof nothing {
    return nothing;
  }

  override render() {
    const t = this.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content ad-list">
        ${this.show ? html`<h2 class="empty">${t.empty}</h2>` : nothing}
        <ul class="ad-entries">
          ${rowWindow(
            this.ad,
            (entry) => entry.id,
            (entry, i) =>
              html`<li aria-posinset=${i + 1} aria-setsize=${this.ad.length}>
                <button type="button" class="ad-entry" @click=${() => this.GoAd(entry)}>
                  <span class="ad-entry-eye">${icon('eye')}</span>
                  <span class="ad-entry-text" dir=${this.language.dir}>
                    ${this.lines(entry).map(
                      ([text, name, bold]) =>
                        html`<span class="ad-entry-line ${bold ? 'bold' : ''}"
                          ><span>${isolate(text)}</span> ${icon(name)}</span
                        >`,
                    )}
                  </span>
                </button>
              </li>`,
          )}
        </ul>
        ${this.footer()}
      </main>`;
  }
}
