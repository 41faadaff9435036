/*
 * Provides the Arabic version of the student's order details: language, texts and the rating
 * screen that goRate opens. Loading the order and the buttons come from the base classes, so only
 * wording and targets belong here.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RatePage } from '../rate/rate';
import { StudentOrderDetails, type StudentOrderTexts } from './student-order';

const TEXTS: StudentOrderTexts = {
  title: 'تفاصيل الطلب',
  loading: 'يرجى الانتظار...',
  cancel: 'إلغاء',
  rate: 'تقييم المعلم',
  prompt: {
    title: 'سبب الالغاء؟',
    placeholder: 'اكتب السبب',
    close: 'الغاء',
    send: 'ارسال',
    empty: 'يجب كتابه السبب',
  },
  reasonDone: 'تم الغاء الطلب',
};

export class OrderonePage extends StudentOrderDetails {
  readonly language = AR;
  protected readonly texts = TEXTS;
  protected readonly rateScreen = RatePage;
}
defineScreen('page-orderone', OrderonePage);
