/*
 * Passes the Arabic sign-in screen through `pageModule` and exports the result.
 */
import { pageModule } from '../../platform/registry';
import { LoginPage } from './login';

export const LoginPageModule = pageModule(LoginPage);
