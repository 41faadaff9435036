/*
 * Wraps the Arabic student registration screen with `pageModule` and exports the result.
 */
import { pageModule } from '../../platform/registry';
import { SregisterPage } from './sregister';

export const SregisterPageModule = pageModule(SregisterPage);
