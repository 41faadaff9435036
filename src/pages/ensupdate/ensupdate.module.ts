/*
 * Wraps EnsupdatePage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EnsupdatePage } from './ensupdate';

export const EnsupdatePageModule = pageModule(EnsupdatePage);
