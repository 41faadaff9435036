/*
 * Wraps the language chooser with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { ChooselangPage } from './chooselang';

export const ChooselangPageModule = pageModule(ChooselangPage);
