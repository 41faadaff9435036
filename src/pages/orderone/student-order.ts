import { state } from 'lit/decorators.js';
import { emptyOrder, type OrderAction, type OrderRecord } from '../../common/order-state';
import { OrderDetailsPage, type OrderDetailsTexts } from '../../components/order-details';
import { Nav, type ScreenClass } from '../../platform/nav';
import { NavParams } from '../../platform/params';
import { Overlays } from '../../platform/overlays';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';

export interface StudentOrderTexts extends OrderDetailsTexts {
  cancel: string;
  rate: string;
}

/** The student's view of one order: cancel it while pending or accepted, rate the teacher once done. */
export abstract class StudentOrderDetails extends OrderDetailsPage {
  static inject = [Nav, NavParams, AuthServiceProvider, Overlays] as const;

  protected abstract override readonly texts: StudentOrderTexts;
  protected abstract readonly rateScreen: ScreenClass;
  protected readonly side = 'student';
  protected readonly detailsEndpoint = 'sorder';
  protected readonly reasonEndpoint = 'cancel_order';

  @state() userData: OrderRecord = emptyOrder('student');

  screenWillEnter(): void {
    void this.getOrder();
  }

  goRate(): void {
    void this.nav.push(this.rateScreen, { t_id: this.userData.t_id, u_id: this.userData.u_id });
  }

  protected actionButton(action: OrderAction) {
    if (action === 'rate') return this.button(this.texts.rate, 'success', () => this.goRate());
    return this.button(this.texts.cancel, 'danger', () => this.cc(this.userData.id));
  }
}
