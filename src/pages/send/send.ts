/*
 * Gives the shared complaints form its Arabic language and texts, including the confirmation
 * question with its two buttons, and defines it as the element page-send.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { ComplaintFormPage, type ComplaintTexts } from './complaint-form';

export class SendPage extends ComplaintFormPage {
  readonly language = AR;
  protected readonly texts: ComplaintTexts = {
    title: 'الشكاوي والاقتراحات',
    problem: 'الشكوى',
    opinion: 'الاقتراح',
    submit: 'إرسال',
    confirm: 'متأكد من إرسال الشكوى/الاقتراح؟',
    no: 'لا',
    yes: 'نعم',
    wait: 'جارى الارسال...',
    failed: 'تعذر إرسال الشكوى/الاقتراح، حاول مرة أخرى',
  };
}
defineScreen('page-send', SendPage);
