import type { TileSpec } from '../../components/dashboard-frame';
import { OnoffPage } from '../onoff/onoff';
import { EnonoffPage } from '../enonoff/enonoff';
import { TorderPage } from '../torder/torder';
import { EntorderPage } from '../entorder/entorder';
import { TupdatePage } from '../tupdate/tupdate';
import { EntupdatePage } from '../entupdate/entupdate';
import { BalancePage } from '../balance/balance';
import { EnbalancePage } from '../enbalance/enbalance';
import { InfoPage } from '../info/info';
import { EninfoPage } from '../eninfo/eninfo';
import { PricePage } from '../price/price';
import { EnpricePage } from '../enprice/enprice';
import { TadPage } from '../tad/tad';
import { EntadPage } from '../entad/entad';
import { ContactPage } from '../contact/contact';
import { EncontactPage } from '../encontact/encontact';
import { SendPage } from '../send/send';
import { EnsendPage } from '../ensend/ensend';

/** The teacher dashboard's tiles; columns from the left on both twins. */
export const TEACHER_TILES: readonly TileSpec[] = [
  {
    row: 1,
    column: 1,
    label: { ar: 'التوفر', en: 'Availability' },
    icon: 'onoff.svg',
    method: 'GoOnoff',
    opens: { ar: OnoffPage, en: EnonoffPage },
  },
  {
    row: 1,
    column: 2,
    label: { ar: 'طلباتي', en: 'Requests' },
    icon: 'orders.svg',
    method: 'GoOrder',
    opens: { ar: TorderPage, en: EntorderPage },
  },
  {
    row: 1,
    column: 3,
    label: { ar: 'معلوماتي', en: 'Information' },
    icon: 'user.svg',
    method: 'GoUpdate',
    opens: { ar: TupdatePage, en: EntupdatePage },
  },
  {
    row: 2,
    column: 1,
    label: { ar: 'رصيدى', en: 'My balance' },
    icon: 'balance.svg',
    method: 'GoBalance',
    opens: { ar: BalancePage, en: EnbalancePage },
  },
  {
    row: 2,
    column: 2,
    label: { ar: 'تعليمات', en: 'Instructions' },
    icon: 'info.svg',
    method: 'GoInfo',
    opens: { ar: InfoPage, en: EninfoPage },
  },
  {
    row: 2,
    column: 3,
    label: { ar: 'الأسعار', en: 'Prices' },
    icon: 'price.svg',
    method: 'GoPrices',
    opens: { ar: PricePage, en: EnpricePage },
  },
  {
    row: 3,
    column: 1,
    label: { ar: 'الاعلانات العامة', en: 'General AD' },
    icon: 'microphone.svg',
    method: 'GoAd',
    opens: { ar: TadPage, en: EntadPage },
  },
  {
    row: 3,
    column: 2,
    label: { ar: 'اتصل بنا', en: 'Contact' },
    icon: 'contact.svg',
    method: 'GoContact',
    opens: { ar: ContactPage, en: EncontactPage },
  },
  {
    row: 3,
    column: 3,
    label: { ar: 'الشكاوي والاقتراحات', en: 'Complains and Suggestions' },
    icon: 'send.svg',
    method: 'GoSend',
    opens: { ar: SendPage, en: EnsendPage },
  },
  // Alone in its row: at the right-hand end in Arabic, the left-hand end in English.
  {
    row: 4,
    column: { ar: 3, en: 1 },
    label: { ar: 'خروج', en: 'Exit' },
    icon: 'logout.svg',
    method: 'logout',
    opens: 'logout',
  },
];
