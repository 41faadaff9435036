/*
 * Wraps EnteachersPage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EnteachersPage } from './enteachers';

export const EnteachersPageModule = pageModule(EnteachersPage);
