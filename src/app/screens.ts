// Every screen of the app, by class name. The registry and the root component take them from here.
import { ChooselangPage } from '../pages/chooselang/chooselang';
import { LoginPage } from '../pages/login/login';
import { EnloginPage } from '../pages/enlogin/enlogin';
import { RestPage } from '../pages/rest/rest';
import { EnrestPage } from '../pages/enrest/enrest';
import { ChooseregisterPage } from '../pages/chooseregister/chooseregister';
import { EnchooseregisterPage } from '../pages/enchooseregister/enchooseregister';
import { PolicyPage } from '../pages/policy/policy';
import { EnpolicyPage } from '../pages/enpolicy/enpolicy';
import { TregPage } from '../pages/treg/treg';
import { EntregPage } from '../pages/entreg/entreg';
import { SregisterPage } from '../pages/sregister/sregister';
import { EnsregisterPage } from '../pages/ensregister/ensregister';
import { TregisterPage } from '../pages/tregister/tregister';
import { EntregisterPage } from '../pages/entregister/entregister';
import { SupdatePage } from '../pages/supdate/supdate';
import { EnsupdatePage } from '../pages/ensupdate/ensupdate';
import { TupdatePage } from '../pages/tupdate/tupdate';
import { EntupdatePage } from '../pages/entupdate/entupdate';
import { HomePage } from '../pages/home/home';
import { EnhomePage } from '../pages/enhome/enhome';
import { TeachersPage } from '../pages/teachers/teachers';
import { EnteachersPage } from '../pages/enteachers/enteachers';
import { TeachersformPage } from '../pages/teachersform/teachersform';
import { EnteachersformPage } from '../pages/enteachersform/enteachersform';
import { TeachersonePage } from '../pages/teachersone/teachersone';
import { EnteachersonePage } from '../pages/enteachersone/enteachersone';
import { AddorderPage } from '../pages/addorder/addorder';
import { EnaddorderPage } from '../pages/enaddorder/enaddorder';
import { OrderPage } from '../pages/order/order';
import { EnorderPage } from '../pages/enorder/enorder';
import { OrderonePage } from '../pages/orderone/orderone';
import { EnorderonePage } from '../pages/enorderone/enorderone';
import { RatePage } from '../pages/rate/rate';
import { EnratePage } from '../pages/enrate/enrate';
import { ThomePage } from '../pages/thome/thome';
import { EnthomePage } from '../pages/enthome/enthome';
import { TorderPage } from '../pages/torder/torder';
import { EntorderPage } from '../pages/entorder/entorder';
import { TorderonePage } from '../pages/torderone/torderone';
import { EntorderonePage } from '../pages/entorderone/entorderone';
import { OnoffPage } from '../pages/onoff/onoff';
import { EnonoffPage } from '../pages/enonoff/enonoff';
import { BalancePage } from '../pages/balance/balance';
import { EnbalancePage } from '../pages/enbalance/enbalance';
import { AdPage } from '../pages/ad/ad';
import { AdenPage } from '../pages/aden/aden';
import { AdaddPage } from '../pages/adadd/adadd';
import { EnadaddPage } from '../pages/enadadd/enadadd';
import { AdonePage } from '../pages/adone/adone';
import { EnadonePage } from '../pages/enadone/enadone';
import { TadPage } from '../pages/tad/tad';
import { EntadPage } from '../pages/entad/entad';
import { NotfPage } from '../pages/notf/notf';
import { ContactPage } from '../pages/contact/contact';
import { EncontactPage } from '../pages/encontact/encontact';
import { SendPage } from '../pages/send/send';
import { EnsendPage } from '../pages/ensend/ensend';
import { InfoPage } from '../pages/info/info';
import { EninfoPage } from '../pages/eninfo/eninfo';
import { PricePage } from '../pages/price/price';
import { EnpricePage } from '../pages/enprice/enprice';

/**
 * Shorthand entries tie each key to the imported class's binding, so the key text is fixed in the
 * source and does not depend on the class's runtime `name`, which a minifier may change. A
 * partner's key cannot be computed by one rule: "LoginPage" leads to "EnloginPage" by putting "En"
 * before the lower-cased name, but "AdPage" is paired with "AdenPage", and "ChooselangPage" and
 * "NotfPage" have no such partner. `as const` makes the properties read-only for the type checker
 * alone; the object is not frozen at run time. A new screen needs both its import and its entry
 * here, since an import by itself adds no key.
 */
export const SCREENS = {
  ChooselangPage,
  LoginPage,
  EnloginPage,
  RestPage,
  EnrestPage,
  ChooseregisterPage,
  EnchooseregisterPage,
  PolicyPage,
  EnpolicyPage,
  TregPage,
  EntregPage,
  SregisterPage,
  EnsregisterPage,
  TregisterPage,
  EntregisterPage,
  SupdatePage,
  EnsupdatePage,
  TupdatePage,
  EntupdatePage,
  HomePage,
  EnhomePage,
  TeachersPage,
  EnteachersPage,
  TeachersformPage,
  EnteachersformPage,
  TeachersonePage,
  EnteachersonePage,
  AddorderPage,
  EnaddorderPage,
  OrderPage,
  EnorderPage,
  OrderonePage,
  EnorderonePage,
  RatePage,
  EnratePage,
  ThomePage,
  EnthomePage,
  TorderPage,
  EntorderPage,
  TorderonePage,
  EntorderonePage,
  OnoffPage,
  EnonoffPage,
  BalancePage,
  EnbalancePage,
  AdPage,
  AdenPage,
  AdaddPage,
  EnadaddPage,
  AdonePage,
  EnadonePage,
  TadPage,
  EntadPage,
  NotfPage,
  ContactPage,
  EncontactPage,
  SendPage,
  EnsendPage,
  InfoPage,
  EninfoPage,
  PricePage,
  EnpricePage,
} as const;

/**
 * Derived from the object's keys, so the union follows the list by itself: removing an entry turns
 * each typed use of its name into a compile error, and "AdPage" is accepted where "EnadPage" is
 * refused. The type vanishes at run time, so a name that arrives as a plain string has to be
 * tested against the object before it is used as a key. `in` is too wide for that test, because
 * SCREENS has the ordinary object prototype and `'toString' in SCREENS` is true. Importing this
 * type with `import type` loads no page, whereas importing SCREENS itself evaluates all the page
 * modules.
 */
export type ScreenName = keyof typeof SCREENS;
