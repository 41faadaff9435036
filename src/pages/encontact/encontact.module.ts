/*
 * Wraps the English contact screen with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EncontactPage } from './encontact';

export const EncontactPageModule = pageModule(EncontactPage);
