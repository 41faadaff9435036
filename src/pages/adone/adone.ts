/*
 * Supplies the Arabic language and texts for RequestDetails, along with two choices in how it
 * displays a request, and defines the screen's element.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RequestDetails, type RequestDetailsTexts } from './request-details';

const TEXTS: RequestDetailsTexts = {
  title: 'تفاصيل الاعلان',
  number: 'رقم الاعلان',
  by: 'بواسطة',
  adTitle: 'عنوان الاعلان',
  date: 'وقت وتاريخ الحصة',
  location: 'موقع الطالب',
  place: 'مكان الحصة',
  total: 'السعر الكلي',
  subjects: 'المواد المراد تدريسها',
  created: 'تاريخ الاعلان',
  buttons: {
    delete: 'حذف الاعلان',
    ownerCancel: 'إلغاء الاعلان',
    teacherCancel: 'ألغاء الاعلان',
    accept: 'قبول الاعلان',
  },
  confirm: { delete: 'متأكد من الحذف', cancel: 'متأكد من الألغاء', accept: 'متأكد من القبول؟' },
  no: 'لا',
  yes: 'نعم',
};

export class AdonePage extends RequestDetails {
  readonly language = AR;
  protected readonly texts = TEXTS;
  /**
   * Codes are compared as text: 7 and "7" find their place, " 7" does not.
   */
  protected readonly placeMatch = 'text';
  /**
   * The subjects row disappears when `l_time` is empty, unlike on the English screen.
   */
  protected readonly hideEmptySubjects = true;
}
defineScreen('page-adone', AdonePage);
