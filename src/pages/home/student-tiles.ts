import type { TileSpec } from '../../components/dashboard-frame';
import { COMPLAINTS, CONTACT, INSTRUCTIONS, MY_ADS, ORDERS, PRICES, STUDENT_PROFILE, TEACHERS } from './targets';

/** The student dashboard's tiles; columns from the left on both twins. */
export const STUDENT_TILES: readonly TileSpec[] = [
  {
    row: 1,
    column: 1,
    label: { ar: 'المعلمون', en: 'Teachers' },
    icon: 'teachers',
    method: 'GOTeachers',
    opens: TEACHERS,
  },
  {
    row: 1,
    column: 2,
    label: { ar: 'طلباتي', en: 'Requests' },
    icon: 'orders',
    method: 'GoOrder',
    opens: ORDERS,
  },
  {
    row: 1,
    column: 3,
    label: { ar: 'معلوماتي', en: 'Information' },
    icon: 'user',
    method: 'GoUpdate',
    opens: STUDENT_PROFILE,
  },
  {
    row: 2,
    column: 1,
    label: { ar: 'الشكاوي والاقتراحات', en: 'Complains and Suggestions' },
    icon: 'send',
    method: 'GoSend',
    opens: COMPLAINTS,
  },
  {
    row: 2,
    column: 2,
    label: { ar: 'تعليمات', en: 'Instructions' },
    icon: 'info',
    method: 'GoInfo',
    opens: INSTRUCTIONS,
  },
  {
    row: 2,
    column: 3,
    label: { ar: 'الأسعار', en: 'prices' },
    icon: 'price',
    method: 'GoPrices',
    opens: PRICES,
  },
  { row: 3, column: 1, label: { ar: 'خروج', en: 'Exit' }, icon: 'logout', method: 'logout', opens: 'logout' },
  {
    row: 3,
    column: 2,
    label: { ar: 'إعلاناتي', en: 'My Ads' },
    icon: 'microphone',
    method: { ar: 'GoAd', en: 'GoAds' },
    opens: MY_ADS,
  },
  {
    row: 3,
    column: 3,
    label: { ar: 'اتصل بنا', en: 'Contact' },
    icon: 'contact',
    method: 'GoContact',
    opens: CONTACT,
  },
];
