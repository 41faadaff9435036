/*
 * Adds the Arabic wording to the teacher's order details, whose accept, refuse and finish steps
 * are inherited.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { TeacherOrderDetails, type TeacherOrderTexts } from './teacher-order';

/**
 * `finished` is set, so finishing an order shows this fixed text instead of the reply's message;
 * accepting has no such key.
 */
const TEXTS: TeacherOrderTexts = {
  title: 'تفاصيل الطلب',
  loading: 'يرجى الانتظار...',
  accept: 'قبول',
  acceptConfirm: { title: 'متأكد من قبول الطلب؟', no: 'لا', yes: 'نعم' },
  finish: 'انهاء الطلب',
  finishConfirm: { title: 'متأكد من إنهاء الطلب؟', no: 'لا', yes: 'نعم' },
  refuse: 'رفض',
  prompt: { title: 'سبب الرفض؟', placeholder: 'اكتب السبب', close: 'الغاء', send: 'رفض', empty: 'يجب كتابه السبب' },
  finished: 'تم انهاء الطلب',
  reasonDone: 'تم رفض الطلب',
};

export class TorderonePage extends TeacherOrderDetails {
  readonly language = AR;
  protected readonly texts = TEXTS;
}
defineScreen('page-torderone', TorderonePage);
