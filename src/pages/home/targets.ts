import { lazyScreen } from '../../platform/nav';
import { LoginPage } from '../login/login';
import { EnloginPage } from '../enlogin/enlogin';

// The sign-in can be a first screen, so it comes with the shell's own code.
export const SIGN_IN = { ar: LoginPage, en: EnloginPage };

// What a dashboard opens only on a tap: each screen's code is loaded then, so that a
// dashboard that is the first screen waits for none of it.
export const NOTIFICATIONS = lazyScreen(() => import('../notf/notf').then((m) => m.NotfPage));

export const TEACHERS = {
  ar: lazyScreen(() => import('../teachers/teachers').then((m) => m.TeachersPage)),
  en: lazyScreen(() => import('../enteachers/enteachers').then((m) => m.EnteachersPage)),
};
export const ORDERS = {
  ar: lazyScreen(() => import('../order/order').then((m) => m.OrderPage)),
  en: lazyScreen(() => import('../enorder/enorder').then((m) => m.EnorderPage)),
};
export const STUDENT_PROFILE = {
  ar: lazyScreen(() => import('../supdate/supdate').then((m) => m.SupdatePage)),
  en: lazyScreen(() => import('../ensupdate/ensupdate').then((m) => m.EnsupdatePage)),
};
export const MY_ADS = {
  ar: lazyScreen(() => import('../ad/ad').then((m) => m.AdPage)),
  en: lazyScreen(() => import('../aden/aden').then((m) => m.AdenPage)),
};

export const AVAILABILITY = {
  ar: lazyScreen(() => import('../onoff/onoff').then((m) => m.OnoffPage)),
  en: lazyScreen(() => import('../enonoff/enonoff').then((m) => m.EnonoffPage)),
};
export const TEACHER_ORDERS = {
  ar: lazyScreen(() => import('../torder/torder').then((m) => m.TorderPage)),
  en: lazyScreen(() => import('../entorder/entorder').then((m) => m.EntorderPage)),
};
export const TEACHER_PROFILE = {
  ar: lazyScreen(() => import('../tupdate/tupdate').then((m) => m.TupdatePage)),
  en: lazyScreen(() => import('../entupdate/entupdate').then((m) => m.EntupdatePage)),
};
export const BALANCE = {
  ar: lazyScreen(() => import('../balance/balance').then((m) => m.BalancePage)),
  en: lazyScreen(() => import('../enbalance/enbalance').then((m) => m.EnbalancePage)),
};
export const OPEN_REQUESTS = {
  ar: lazyScreen(() => import('../tad/tad').then((m) => m.TadPage)),
  en: lazyScreen(() => import('../entad/entad').then((m) => m.EntadPage)),
};

export const INSTRUCTIONS = {
  ar: lazyScreen(() => import('../info/info').then((m) => m.InfoPage)),
  en: lazyScreen(() => import('../eninfo/eninfo').then((m) => m.EninfoPage)),
};
export const PRICES = {
  ar: lazyScreen(() => import('../price/price').then((m) => m.PricePage)),
  en: lazyScreen(() => import('../enprice/enprice').then((m) => m.EnpricePage)),
};
export const CONTACT = {
  ar: lazyScreen(() => import('../contact/contact').then((m) => m.ContactPage)),
  en: lazyScreen(() => import('../encontact/encontact').then((m) => m.EncontactPage)),
};
export const COMPLAINTS = {
  ar: lazyScreen(() => import('../send/send').then((m) => m.SendPage)),
  en: lazyScreen(() => import('../ensend/ensend').then((m) => m.EnsendPage)),
};
