/*
 * Wraps EntupdatePage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EntupdatePage } from './entupdate';

export const EntupdatePageModule = pageModule(EntupdatePage);
