import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { display, isCode } from '../../common/reply';
import { readUser } from '../../common/user';
import { appHeader } from '../../components/header';
import { isolate } from '../../components/isolate';
import { PageBase } from '../../components/page';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import './balance.css';

export interface BalanceTexts {
  title: string;
  heading: string;
  loading: string;
  /** The currency label of a user whose `country` is 2, and of any other. */
  currency: { dinar: string; riyal: string };
}

/** The currency label of a stored user's `country`. */
export function currencyLabel(country: unknown, labels: BalanceTexts['currency']): string {
  return isCode(country, 2) ? labels.dinar : labels.riyal;
}

/** The signed-in user's remaining balance; both languages ask the English API. */
export abstract class BalanceView extends PageBase {
  static inject = [AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract readonly texts: BalanceTexts;
  /** Whether the currency leads the amount in one text, or follows it on its own. */
  protected abstract readonly currencyFirst: boolean;

  /** The "getuuu" request: the stored user's id. */
  data: { id: unknown } = { id: undefined };
  /** What the balance line shows. */
  @state() blan = '';
  private readonly user;

  constructor(api: ApiPort, overlays: OverlaysPort, store: LocalStore) {
    super(overlays, () => this.texts.loading, api);
    this.user = readUser(store);
  }

  /** The currency label of the stored user, read once: fixed for the screen's life. */
  get c(): string {
    return currencyLabel(this.user?.country, this.texts.currency);
  }

  screenDidLoad(): void {
    void this.getb();
  }

  async getb(): Promise<void> {
    this.data = { id: this.user?.u_id };
    const got = await this.requests.fetch('getuuu', this.data, { api: 'en' });
    if (got?.kind !== 'reply') return;
    const amount = display(got.reply);
    this.blan = this.currencyFirst ? `${this.c} ${amount}` : amount;
  }

  override render() {
    const t = this.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <h2 class="balance-heading">${t.heading}</h2>
        <p class="balance-line">
          <span class="balance-amount">${isolate(this.blan)}</span>
          ${this.currencyFirst ? nothing : html`<span class="balance-currency">${isolate(this.c)}</span>`}
        </p>
      </main>`;
  }
}
