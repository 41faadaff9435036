/*
 * Wraps the Arabic student order screen in a page module.
 */
import { pageModule } from '../../platform/registry';
import { OrderonePage } from './orderone';

export const OrderonePageModule = pageModule(OrderonePage);
