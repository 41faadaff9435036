/*
 * Wraps the Arabic terms screen in a page module.
 */
import { pageModule } from '../../platform/registry';
import { PolicyPage } from './policy';

export const PolicyPageModule = pageModule(PolicyPage);
