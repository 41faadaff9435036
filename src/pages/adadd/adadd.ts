/*
 * Supplies the Arabic texts and language for the lesson request form and registers it as a screen.
 * RequestForm holds the behaviour: the fields, the price total, the confirmation and the posting.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RequestForm, type RequestFormTexts } from './request-form';

const TEXTS: RequestFormTexts = {
  title: 'إضافة إعلان',
  adTitle: 'عنوان الاعلان',
  date: 'وقت وتاريخ الحصة',
  place: 'مكان الحصة',
  placePrompt: 'أختر مكان الحصة',
  total: 'السعر الكلي',
  subjects: 'المواد المراد تدريسها',
  submit: 'اضافه',
  confirm: 'متأكد من اضافه الاعلان؟',
  no: 'لا',
  yes: 'نعم',
  loading: 'جارى اضافه اعلان...',
  failed: 'تعذر إرسال الإعلان، حاول مرة أخرى',
};

export class AdaddPage extends RequestForm {
  readonly language = AR;
  protected readonly texts = TEXTS;
}
defineScreen('page-adadd', AdaddPage);
