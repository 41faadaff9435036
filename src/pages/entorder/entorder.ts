/*
 * Shows the teacher's orders in English as page-entorder, using the inherited order list.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { OrderListPage, TEACHER_ORDERS } from '../../components/order-list';
import { EntorderonePage } from '../entorderone/entorderone';

export class EntorderPage extends OrderListPage {
  readonly language = EN;
  /**
   * This comes from order-list; home/targets exports an unrelated TEACHER_ORDERS holding lazy
   * screens.
   */
  protected readonly source = TEACHER_ORDERS;
  protected readonly detailsScreen = EntorderonePage;
}
defineScreen('page-entorder', EntorderPage);
