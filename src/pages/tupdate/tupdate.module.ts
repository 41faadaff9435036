/*
 * Wraps the Arabic teacher editor with pageModule and exports the result.
 */
import { pageModule } from '../../platform/registry';
import { TupdatePage } from './tupdate';

export const TupdatePageModule = pageModule(TupdatePage);
