/*
 * Wraps the English order form with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnaddorderPage } from './enaddorder';

export const EnaddorderPageModule = pageModule(EnaddorderPage);
