import type { ScreenRef } from '../platform/nav';
import type { LangCode } from '../common/lang';
import { isStudent, type UserRecord } from '../common/user';
import { COMPLAINTS, CONTACT } from '../pages/home/targets';
import { LoginPage } from '../pages/login/login';
import { EnloginPage } from '../pages/enlogin/enlogin';
import { HomePage } from '../pages/home/home';
import { EnhomePage } from '../pages/enhome/enhome';
import { ThomePage } from '../pages/thome/thome';
import { EnthomePage } from '../pages/enthome/enthome';

// The screens the shell can open first come with the shell's own code: a start that waits for
// the shell and then for its screen's code is too slow. What they open on a tap stays lazy,
// and so do the screens the menu opens.
export const LoginScreen = LoginPage;
export const EnloginScreen = EnloginPage;
export const HomeScreen = HomePage;
export const EnhomeScreen = EnhomePage;
export const ThomeScreen = ThomePage;
export const EnthomeScreen = EnthomePage;
export const SendScreen = COMPLAINTS.ar;
export const EnsendScreen = COMPLAINTS.en;
export const ContactScreen = CONTACT.ar;
export const EncontactScreen = CONTACT.en;

const FIRST_SCREENS = {
  'sign-in': { ar: LoginScreen, en: EnloginScreen },
  student: { ar: HomeScreen, en: EnhomeScreen },
  teacher: { ar: ThomeScreen, en: EnthomeScreen },
};

/** The dashboard of a stored user, by language and side. */
export function dashboardOf(lang: LangCode, uType: unknown): ScreenRef {
  return FIRST_SCREENS[isStudent(uType) ? 'student' : 'teacher'][lang];
}

/**
 * The screen a start opens: none (the language chooser) without a stored language, else the
 * stored user's dashboard, else the sign-in of that language.
 */
export function firstScreenOf(lang: LangCode | null, user: UserRecord | null): ScreenRef | undefined {
  if (!lang) return undefined;
  return user ? dashboardOf(lang, user.u_type) : FIRST_SCREENS['sign-in'][lang];
}
