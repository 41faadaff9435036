/*
 * Wraps EnteachersformPage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EnteachersformPage } from './enteachersform';

export const EnteachersformPageModule = pageModule(EnteachersformPage);
