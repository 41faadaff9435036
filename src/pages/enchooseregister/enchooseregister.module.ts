/*
 * Wraps the English role choice with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnchooseregisterPage } from './enchooseregister';

export const EnchooseregisterPageModule = pageModule(EnchooseregisterPage);
