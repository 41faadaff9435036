/*
 * Sets up the shared order list in Arabic, with the student's orders as its source and
 * OrderonePage for the details.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { OrderListPage, STUDENT_ORDERS } from '../../components/order-list';
import { OrderonePage } from '../orderone/orderone';

export class OrderPage extends OrderListPage {
  readonly language = AR;
  protected readonly source = STUDENT_ORDERS;
  protected readonly detailsScreen = OrderonePage;
}
defineScreen('page-order', OrderPage);
