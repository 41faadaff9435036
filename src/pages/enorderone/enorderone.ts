/*
 * Supplies the English wording and the English rating screen to the shared student order details,
 * registered as page-enorderone.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { EnratePage } from '../enrate/enrate';
import { StudentOrderDetails, type StudentOrderTexts } from '../orderone/student-order';

/**
 * The nested prompt texts belong to cancelling, including the message for a reason left empty.
 */
const TEXTS: StudentOrderTexts = {
  title: 'Order details',
  loading: 'please wait...',
  cancel: 'Cancel',
  rate: 'Teacher Evaluation',
  prompt: {
    title: 'Reason for cancel?',
    placeholder: 'Type the cause',
    close: 'No',
    send: 'Yes',
    empty: 'You must write the reason',
  },
};

export class EnorderonePage extends StudentOrderDetails {
  readonly language = EN;
  protected readonly texts = TEXTS;
  protected readonly rateScreen = EnratePage;
}
defineScreen('page-enorderone', EnorderonePage);
