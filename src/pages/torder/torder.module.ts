/*
 * Wraps the Arabic list of teacher orders as a page module.
 */
import { pageModule } from '../../platform/registry';
import { TorderPage } from './torder';

export const TorderPageModule = pageModule(TorderPage);
