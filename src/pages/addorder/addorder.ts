/*
 * Supplies the Arabic language and texts for LessonOrderForm, which holds all the behaviour, and
 * defines the screen's element.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { LessonOrderForm, type OrderTexts } from './order-form';

export class AddorderPage extends LessonOrderForm {
  readonly language = AR;
  /**
   * Set only after the base constructor has finished, so the base must not read it while
   * constructing.
   */
  protected readonly texts: OrderTexts = {
    title: 'تفاصيل الطلب',
    date: 'وقت وتاريخ الحصة',
    place: 'مكان الحصة',
    placePrompt: 'أختر مكان التدريس',
    total: 'السعر الكلي',
    subjects: 'المواد المراد تدريسها',
    submit: 'طلب',
    confirm: 'متأكد من إجراء الطلب؟',
    no: 'لا',
    yes: 'نعم',
    wait: 'جارى طلب المدرس...',
    failed: 'تعذر إرسال الطلب، حاول مرة أخرى',
  };
}
defineScreen('page-addorder', AddorderPage);
