/*
 * Maps dashboard destinations to the screens they open. SIGN_IN holds the two page classes
 * themselves, NOTIFICATIONS is a single screen without a language split, and the other exports are
 * `ar`/`en` pairs built by lazyScreen from an element name and a loader. The student tiles take
 * such pairs as their `opens` value.
 */
import { lazyScreen } from '../../platform/nav';
import { LoginPage } from '../login/login';
import { EnloginPage } from '../enlogin/enlogin';

// The sign-in can be a first screen, so it comes with the shell's own code.
export const SIGN_IN = { ar: LoginPage, en: EnloginPage };

// What a dashboard opens only on a tap: each screen's code is loaded then, so that a
// dashboard that is the first screen waits for none of it.
export const NOTIFICATIONS = lazyScreen('page-notf', () => import('../notf/notf'));

/**
 * The `import()` sits inside an arrow function, so evaluating this module requests nothing; a
 * static import of the same screen here would pull it back into the startup code.
 */
export const TEACHERS = {
  ar: lazyScreen('page-teachers', () => import('../teachers/teachers')),
  en: lazyScreen('page-enteachers', () => import('../enteachers/enteachers')),
};
export const ORDERS = {
  ar: lazyScreen('page-order', () => import('../order/order')),
  en: lazyScreen('page-enorder', () => import('../enorder/enorder')),
};
export const STUDENT_PROFILE = {
  ar: lazyScreen('page-supdate', () => import('../supdate/supdate')),
  en: lazyScreen('page-ensupdate', () => import('../ensupdate/ensupdate')),
};
/**
 * The English name is `aden`, not `en` plus the Arabic name as in the other pairs, so these names
 * can't be derived by a prefix rule.
 */
export const MY_ADS = {
  ar: lazyScreen('page-ad', () => import('../ad/ad')),
  en: lazyScreen('page-aden', () => import('../aden/aden')),
};

export const AVAILABILITY = {
  ar: lazyScreen('page-onoff', () => import('../onoff/onoff')),
  en: lazyScreen('page-enonoff', () => import('../enonoff/enonoff')),
};
export const TEACHER_ORDERS = {
  ar: lazyScreen('page-torder', () => import('../torder/torder')),
  en: lazyScreen('page-entorder', () => import('../entorder/entorder')),
};
export const TEACHER_PROFILE = {
  ar: lazyScreen('page-tupdate', () => import('../tupdate/tupdate')),
  en: lazyScreen('page-entupdate', () => import('../entupdate/entupdate')),
};
export const BALANCE = {
  ar: lazyScreen('page-balance', () => import('../balance/balance')),
  en: lazyScreen('page-enbalance', () => import('../enbalance/enbalance')),
};
export const OPEN_REQUESTS = {
  ar: lazyScreen('page-tad', () => import('../tad/tad')),
  en: lazyScreen('page-entad', () => import('../entad/entad')),
};

/**
 * One pair serves students and teachers: the screen picks its text from the stored user's side
 * when it loads.
 */
export const INSTRUCTIONS = {
  ar: lazyScreen('page-info', () => import('../info/info')),
  en: lazyScreen('page-eninfo', () => import('../eninfo/eninfo')),
};
export const PRICES = {
  ar: lazyScreen('page-price', () => import('../price/price')),
  en: lazyScreen('page-enprice', () => import('../enprice/enprice')),
};
export const CONTACT = {
  ar: lazyScreen('page-contact', () => import('../contact/contact')),
  en: lazyScreen('page-encontact', () => import('../encontact/encontact')),
};
export const COMPLAINTS = {
  ar: lazyScreen('page-send', () => import('../send/send')),
  en: lazyScreen('page-ensend', () => import('../ensend/ensend')),
};
