/*
 * Wraps the Arabic order list in a page module.
 */
import { pageModule } from '../../platform/registry';
import { OrderPage } from './order';

export const OrderPageModule = pageModule(OrderPage);
