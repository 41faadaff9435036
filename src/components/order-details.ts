import { html, nothing, type TemplateResult } from 'lit';
import type { OrderAction, OrderRecord, OrderSideKey } from '../common/order-state';
import { actionsOf, hasOrderId, nextShownOrder } from '../common/order-state';
import { sendAction, type ActionRule } from '../controllers/action';
import type { NavPort } from '../platform/nav';
import type { NavParams } from '../platform/params';
import type { OverlaysPort } from '../platform/overlays';
import type { ApiPort } from '../providers/auth-service/auth-service';
import { appHeader } from './header';
import { orderFacts } from './order-facts';
import { askReason, type ReasonPromptTexts } from './order-reason';
import type { AlertOptions } from '../platform/overlays';
import { PageBase } from './page';

export interface OrderDetailsTexts {
  title: string;
  loading: string;
  prompt: ReasonPromptTexts;
  /** A fixed toast once the reason was answered; without one, the reply's `msg`. */
  reasonDone?: string;
}

export interface ConfirmTexts {
  title: string;
  no: string;
  yes: string;
}

/** One order's details on either side: loading, the facts, and sending an action. */
export abstract class OrderDetailsPage extends PageBase {
  protected abstract readonly side: OrderSideKey;
  protected abstract readonly detailsEndpoint: 'sorder' | 'torder';
  protected abstract readonly texts: OrderDetailsTexts;
  /** Where a reason goes: the student's cancel or the teacher's refusal. */
  protected abstract readonly reasonEndpoint: 'cancel_order' | 't_cancel_order';
  /** The shown order; replaced whole by each reply that is a record. */
  abstract userData: OrderRecord;
  /** The load request: the order's id as the screen was pushed with it. */
  readonly data: { o_id: unknown };
  /** The picture folder. */
  readonly url: string;
  /** The request that carries a reason. */
  dataa: { id: unknown; reason: string } = { id: '', reason: '' };

  constructor(
    protected readonly nav: NavPort,
    navParams: NavParams,
    protected readonly api: ApiPort,
    overlays: OverlaysPort,
  ) {
    super(overlays, () => this.texts.loading, api);
    this.data = { o_id: navParams.get('one') };
    this.url = api.upUrl;
  }

  /** The button of one action that the shown order's state offers. */
  protected abstract actionButton(action: OrderAction): TemplateResult;

  async getOrder(): Promise<void> {
    const got = await this.requests.fetch(this.detailsEndpoint, this.data);
    if (got?.kind === 'reply') this.userData = nextShownOrder(this.userData, got.reply);
  }

  /**
   * Sends an action and reads its reply by `rule`: a refusal is toasted and the screen stays;
   * when done the screen closes (if it is still on top) and shows the rule's text. True once done.
   */
  protected sendAction(endpoint: string, record: object, rule: ActionRule): Promise<boolean> {
    return sendAction(this.requests, this.nav, endpoint, record, rule, { overlay: false });
  }

  protected confirm(texts: ConfirmTexts, yes: () => void): void {
    this.showAlert({
      title: texts.title,
      buttons: [
        { text: texts.no, role: 'cancel' },
        { text: texts.yes, handler: () => void yes() },
      ],
    });
  }

  /** Opens the reason prompt for the order `id`; a reason fills `dataa` and sends it. */
  cc(id: unknown): void {
    const host = { alert: (o: AlertOptions) => this.showAlert(o), toast: (t: string) => this.presentToast(t) };
    askReason(host, this.texts.prompt, (reason) => {
      this.dataa = { id, reason };
      void this.c();
    });
  }

  /** Sends `dataa`; whatever the answer holds but a refusal, the screen closes. */
  async c(): Promise<void> {
    await this.sendAction(this.reasonEndpoint, this.dataa, { doneText: this.texts.reasonDone });
  }

  protected button(text: string, cls: string, run: () => void): TemplateResult {
    return html`<button type="button" class=${`button block ${cls}`} @click=${run}>${text}</button>`;
  }

  override render() {
    const actions = hasOrderId(this.userData) ? actionsOf(this.side, this.userData.accept) : [];
    const buttons = actions.map((a) => this.actionButton(a));
    return html`${appHeader({ title: this.texts.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content order-details" tabindex="0" aria-label=${this.texts.title}>
        ${orderFacts({
          record: this.userData,
          side: this.side,
          language: this.language,
          folder: this.url,
          actions: buttons.length ? html`${buttons}` : nothing,
        })}
      </main>`;
  }
}
