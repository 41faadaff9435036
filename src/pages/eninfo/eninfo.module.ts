/*
 * Wraps the English instructions with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EninfoPage } from './eninfo';

export const EninfoPageModule = pageModule(EninfoPage);
