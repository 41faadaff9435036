import type { TileSpec } from '../../components/dashboard-frame';
import { TeachersPage } from '../teachers/teachers';
import { EnteachersPage } from '../enteachers/enteachers';
import { OrderPage } from '../order/order';
import { EnorderPage } from '../enorder/enorder';
import { SupdatePage } from '../supdate/supdate';
import { EnsupdatePage } from '../ensupdate/ensupdate';
import { SendPage } from '../send/send';
import { EnsendPage } from '../ensend/ensend';
import { InfoPage } from '../info/info';
import { EninfoPage } from '../eninfo/eninfo';
import { PricePage } from '../price/price';
import { EnpricePage } from '../enprice/enprice';
import { AdPage } from '../ad/ad';
import { AdenPage } from '../aden/aden';
import { ContactPage } from '../contact/contact';
import { EncontactPage } from '../encontact/encontact';

/** The student dashboard's tiles; columns from the left on both twins. */
export const STUDENT_TILES: readonly TileSpec[] = [
  {
    row: 1,
    column: 1,
    label: { ar: 'المعلمون', en: 'Teachers' },
    icon: 'teachers.svg',
    method: 'GOTeachers',
    opens: { ar: TeachersPage, en: EnteachersPage },
  },
  {
    row: 1,
    column: 2,
    label: { ar: 'طلباتي', en: 'Requests' },
    icon: 'orders.svg',
    method: 'GoOrder',
    opens: { ar: OrderPage, en: EnorderPage },
  },
  {
    row: 1,
    column: 3,
    label: { ar: 'معلوماتي', en: 'Information' },
    icon: 'user.svg',
    method: 'GoUpdate',
    opens: { ar: SupdatePage, en: EnsupdatePage },
  },
  {
    row: 2,
    column: 1,
    label: { ar: 'الشكاوي والاقتراحات', en: 'Complains and Suggestions' },
    icon: 'send.svg',
    method: 'GoSend',
    opens: { ar: SendPage, en: EnsendPage },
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
    label: { ar: 'الأسعار', en: 'prices' },
    icon: 'price.svg',
    method: 'GoPrices',
    opens: { ar: PricePage, en: EnpricePage },
  },
  { row: 3, column: 1, label: { ar: 'خروج', en: 'Exit' }, icon: 'logout.svg', method: 'logout', opens: 'logout' },
  {
    row: 3,
    column: 2,
    label: { ar: 'إعلاناتي', en: 'My Ads' },
    icon: 'microphone.svg',
    method: { ar: 'GoAd', en: 'GoAds' },
    opens: { ar: AdPage, en: AdenPage },
  },
  {
    row: 3,
    column: 3,
    label: { ar: 'اتصل بنا', en: 'Contact' },
    icon: 'contact.svg',
    method: 'GoContact',
    opens: { ar: ContactPage, en: EncontactPage },
  },
];
