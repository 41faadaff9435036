/*
 * Passes TeachersformPage to pageModule and exports the result for the registry.
 */
import { pageModule } from '../../platform/registry';
import { TeachersformPage } from './teachersform';

export const TeachersformPageModule = pageModule(TeachersformPage);
