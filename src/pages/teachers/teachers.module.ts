/*
 * Passes TeachersPage to pageModule and exports the result for the registry.
 */
import { pageModule } from '../../platform/registry';
import { TeachersPage } from './teachers';

export const TeachersPageModule = pageModule(TeachersPage);
