/*
 * Wraps the English terms screen with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnpolicyPage } from './enpolicy';

export const EnpolicyPageModule = pageModule(EnpolicyPage);
