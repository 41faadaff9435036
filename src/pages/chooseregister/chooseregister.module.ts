/*
 * Wraps the Arabic role choice with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { ChooseregisterPage } from './chooseregister';

export const ChooseregisterPageModule = pageModule(ChooseregisterPage);
