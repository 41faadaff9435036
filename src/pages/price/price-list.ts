import { html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { STAGES, type StageLabels } from '../../common/codes';
import type { NamedField } from '../../common/lang';
import { priceTableOf, type PriceTable } from '../../common/lesson-total';
import { PAGE_ENDPOINT, pageRequest, priceNoteKey } from '../../common/page-keys';
import { display } from '../../common/reply';
import { readUser } from '../../common/user';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import { isolate } from '../../components/isolate';
import './price.css';

export interface PriceTexts {
  title: string;
  wait: string;
  /** The word between the currency and the duration. */
  word: string;
}

export interface PriceLine {
  label: string;
  values: TemplateResult;
}

/** The price of a lesson per stage, with its currency and duration, and the server's note. */
export abstract class PriceListPage extends PageBase {
  static inject = [AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract readonly texts: PriceTexts;
  /** Whether the values go on a row of their own under the label. */
  protected abstract readonly valuesBelow: boolean;
  /**
   * Starts as an empty table rather than undefined, so the lines can look up their fields before
   * the reply arrives.
   */
  @state() prices: PriceTable = {};
  @state() note = '';
  /**
   * Read once in the constructor; '' when there is no stored user.
   */
  private readonly u_id: unknown;

  constructor(api: ApiPort, overlays: OverlaysPort, store: LocalStore) {
    super(overlays, () => this.texts.wait, api);
    this.u_id = readUser(store)?.u_id ?? '';
  }

  screenDidLoad(): void {
    void this.getPrice();
    // Not chained to the price request, so a failure of one does not keep the other from showing.
    void this.getText();
  }

  async getPrice(): Promise<void> {
    const got = await this.requests.fetch('prices', { u_id: this.u_id });
    // A reply without its table leaves the lines blank.
    const table = got?.kind === 'reply' && priceTableOf(got.reply);
    if (table) this.prices = table;
  }

  async getText(): Promise<void> {
    const request = pageRequest(priceNoteKey(this.language));
    const got = await this.requests.fetch(PAGE_ENDPOINT, request, { kind: 'note', overlay: false });
    // A failure leaves the note empty.
    if (got?.kind === 'reply') this.note = display(got.reply);
  }

  /** The line of one stage, in this screen's language. */
  line(stage: StageLabels): PriceLine {
    // The language object picks the field for a name: for "currency" the English screen shows
    // `currency_en`.
    const value = (field: NamedField<PriceTable>) => isolate(this.language.name(this.prices, field));
    // The price is the same in both languages, so it is read directly. Stage code 1 reads
    // `stage_1_price`, and with a duration of "1 hour" the English line becomes "50 SAR for 1
    // hour".
    const price = isolate(this.prices[`stage_${stage.code}_price`]);
    const values = html`${price} ${value('currency')} ${this.texts.word} ${value(`stage_${stage.code}_dur`)}`;
    return { label: stage.price[this.language.code], values };
  }

  override render() {
    return html`${appHeader({ title: this.texts.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <ul class="price-list">
          <li class="card">
            ${STAGES.map((stage) => {
              const l = this.line(stage);
              return html`<p class="price-line">${l.label}${this.valuesBelow ? html`<br />` : ' '}${l.values}</p>`;
            })}
          </li>
          <li class="card price-note">${isolate(this.note)}</li>
        </ul>
      </main>`;
  }
}
