/*
 * Turns the shared lesson order form into an English screen by supplying its language and wording,
 * registered as page-enaddorder.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { LessonOrderForm, type OrderTexts } from '../addorder/order-form';

export class EnaddorderPage extends LessonOrderForm {
  readonly language = EN;
  /**
   * This field is set after the base constructor returns, so base code cannot read the texts while
   * it is constructing.
   */
  protected readonly texts: OrderTexts = {
    title: 'Order request',
    date: 'Tutorial Date And Time',
    place: 'Tutorial Place',
    placePrompt: 'Choose Tutorial Place',
    total: 'Total Price',
    subjects: 'Materials to be taught',
    submit: 'Request',
    confirm: 'Are you sure to send the request?',
    no: 'No',
    yes: 'Yes',
    wait: 'The teacher is asking...',
    failed: 'The order could not be sent, please try again',
  };
}
defineScreen('page-enaddorder', EnaddorderPage);
