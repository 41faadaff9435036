/*
 * Wraps the English sign-in screen with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnloginPage } from './enlogin';

export const EnloginPageModule = pageModule(EnloginPage);
