import { state } from 'lit/decorators.js';
import { emptyOrder, type OrderAction, type OrderRecord } from '../../common/order-state';
import { readUser } from '../../common/user';
import { OrderDetailsPage, type ConfirmTexts, type OrderDetailsTexts } from '../../components/order-details';
import { Nav, type NavPort } from '../../platform/nav';
import { NavParams } from '../../platform/params';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';

export interface TeacherOrderTexts extends OrderDetailsTexts {
  accept: string;
  acceptConfirm: ConfirmTexts;
  finish: string;
  finishConfirm: ConfirmTexts;
  refuse: string;
  /** A fixed toast after finishing; without one, the reply's `msg`. */
  finished?: string;
}

/** The teacher's view of one order: accept or refuse it while pending, finish it once accepted. */
export abstract class TeacherOrderDetails extends OrderDetailsPage {
  static inject = [Nav, NavParams, AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract override readonly texts: TeacherOrderTexts;
  protected readonly side = 'teacher';
  protected readonly detailsEndpoint = 'torder';
  protected readonly reasonEndpoint = 't_cancel_order';

  @state() userData: OrderRecord = emptyOrder('teacher');
  /** The accept and finish request. */
  Reqstdata: { id: unknown; t_id: unknown };

  constructor(nav: NavPort, navParams: NavParams, api: ApiPort, overlays: OverlaysPort, store: LocalStore) {
    super(nav, navParams, api, overlays);
    this.Reqstdata = { id: '', t_id: readUser(store)?.u_id };
  }

  screenDidLoad(): void {
    void this.getOrder();
  }

  accpet(id: unknown): void {
    this.confirm(this.texts.acceptConfirm, () => {
      this.Reqstdata = { ...this.Reqstdata, id };
      void this.accpetReqst();
    });
  }

  async accpetReqst(): Promise<void> {
    await this.sendAction('t_accept_order', this.Reqstdata, { ignores: 'absent' });
  }

  finsh(id: unknown): void {
    this.confirm(this.texts.finishConfirm, () => {
      this.Reqstdata = { ...this.Reqstdata, id };
      void this.finshReqst();
    });
  }

  async finshReqst(): Promise<void> {
    await this.sendAction('t_finish_order', this.Reqstdata, { ignores: 'absent', doneText: this.texts.finished });
  }

  protected actionButton(action: OrderAction) {
    const id = this.userData.id;
    if (action === 'accept') return this.button(this.texts.accept, 'success', () => this.accpet(id));
    if (action === 'refuse') return this.button(this.texts.refuse, 'danger', () => this.cc(id));
    return this.button(this.texts.finish, '', () => this.finsh(id));
  }
}
