/*
 * Points the shared order list at the student orders source and at the English order details
 * screen.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { OrderListPage, STUDENT_ORDERS } from '../../components/order-list';
import { EnorderonePage } from '../enorderone/enorderone';

export class EnorderPage extends OrderListPage {
  readonly language = EN;
  protected readonly source = STUDENT_ORDERS;
  protected readonly detailsScreen = EnorderonePage;
}
defineScreen('page-enorder', EnorderPage);
