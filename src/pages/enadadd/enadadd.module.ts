/*
 * Wraps the English ad form with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnadaddPage } from './enadadd';

export const EnadaddPageModule = pageModule(EnadaddPage);
