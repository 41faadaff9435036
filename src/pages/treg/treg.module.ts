/*
 * Wraps the Arabic registration notice as a page module.
 */
import { pageModule } from '../../platform/registry';
import { TregPage } from './treg';

export const TregPageModule = pageModule(TregPage);
