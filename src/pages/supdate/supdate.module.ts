/*
 * Passes SupdatePage to pageModule and exports the result for the registry.
 */
import { pageModule } from '../../platform/registry';
import { SupdatePage } from './supdate';

export const SupdatePageModule = pageModule(SupdatePage);
