/*
 * Wraps the Arabic order details for teachers as a page module.
 */
import { pageModule } from '../../platform/registry';
import { TorderonePage } from './torderone';

export const TorderonePageModule = pageModule(TorderonePage);
