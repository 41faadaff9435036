import { lazyScreen } from '../platform/nav';

// The screens the shell opens, loaded when first needed so that the first screen
// does not wait for the code of every other one.
export const LoginScreen = lazyScreen(() => import('../pages/login/login').then((m) => m.LoginPage));
export const EnloginScreen = lazyScreen(() => import('../pages/enlogin/enlogin').then((m) => m.EnloginPage));
export const HomeScreen = lazyScreen(() => import('../pages/home/home').then((m) => m.HomePage));
export const EnhomeScreen = lazyScreen(() => import('../pages/enhome/enhome').then((m) => m.EnhomePage));
export const ThomeScreen = lazyScreen(() => import('../pages/thome/thome').then((m) => m.ThomePage));
export const EnthomeScreen = lazyScreen(() => import('../pages/enthome/enthome').then((m) => m.EnthomePage));
export const SendScreen = lazyScreen(() => import('../pages/send/send').then((m) => m.SendPage));
export const EnsendScreen = lazyScreen(() => import('../pages/ensend/ensend').then((m) => m.EnsendPage));
export const ContactScreen = lazyScreen(() => import('../pages/contact/contact').then((m) => m.ContactPage));
export const EncontactScreen = lazyScreen(() => import('../pages/encontact/encontact').then((m) => m.EncontactPage));
