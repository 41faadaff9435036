/*
 * Wraps the teacher registration screen class with pageModule and exports the result.
 */
import { pageModule } from '../../platform/registry';
import { TregisterPage } from './tregister';

export const TregisterPageModule = pageModule(TregisterPage);
