/*
 * Wraps EnteachersonePage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EnteachersonePage } from './enteachersone';

export const EnteachersonePageModule = pageModule(EnteachersonePage);
