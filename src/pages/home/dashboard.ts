import { DashboardFrame } from '../../components/dashboard-frame';
import { NOTIFICATIONS, SIGN_IN } from './targets';

/** A dashboard of either side: the bell opens the notifications, the logout the sign-in screen. */
export abstract class Dashboard extends DashboardFrame {
  protected readonly notifications = NOTIFICATIONS;
  protected readonly signIn = SIGN_IN;
}
