/*
 * Wraps the English "My Ads" screen with pageModule and exports the result.
 */
import { pageModule } from '../../platform/registry';
import { AdenPage } from './aden';

export const AdenPageModule = pageModule(AdenPage);
