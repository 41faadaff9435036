/*
 * Sets up the Arabic order list for teachers: OrderListPage does the work, given the teachers'
 * source and the details screen.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { OrderListPage, TEACHER_ORDERS } from '../../components/order-list';
import { TorderonePage } from '../torderone/torderone';

export class TorderPage extends OrderListPage {
  readonly language = AR;
  protected readonly source = TEACHER_ORDERS;
  protected readonly detailsScreen = TorderonePage;
}
defineScreen('page-torder', TorderPage);
