import { DashboardFrame } from '../../components/dashboard-frame';
import { NotfPage } from '../notf/notf';
import { LoginPage } from '../login/login';
import { EnloginPage } from '../enlogin/enlogin';

/** A dashboard of either side: the bell opens the notifications, the logout the sign-in screen. */
export abstract class Dashboard extends DashboardFrame {
  protected readonly notifications = NotfPage;
  protected readonly signIn = { ar: LoginPage, en: EnloginPage };
}
