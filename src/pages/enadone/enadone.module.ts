/*
 * Wraps the English ad details with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnadonePage } from './enadone';

export const EnadonePageModule = pageModule(EnadonePage);
