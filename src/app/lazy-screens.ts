import { lazyScreen, type ScreenRef } from '../platform/nav';
import type { LangCode } from '../common/lang';
import { isStudent, type UserRecord } from '../common/user';
import { HEADER_LOGO, tileIconSrc } from '../components/picture-paths';
import { COMPLAINTS, CONTACT, SIGN_IN } from '../pages/home/targets';
import { STUDENT_TILES } from '../pages/home/student-tiles';
import { TEACHER_TILES } from '../pages/thome/teacher-tiles';

// The screens the shell opens, loaded when first needed so that the first screen
// does not wait for the code of every other one.
export const LoginScreen = SIGN_IN.ar;
export const EnloginScreen = SIGN_IN.en;
export const HomeScreen = lazyScreen(() => import('../pages/home/home').then((m) => m.HomePage));
export const EnhomeScreen = lazyScreen(() => import('../pages/enhome/enhome').then((m) => m.EnhomePage));
export const ThomeScreen = lazyScreen(() => import('../pages/thome/thome').then((m) => m.ThomePage));
export const EnthomeScreen = lazyScreen(() => import('../pages/enthome/enthome').then((m) => m.EnthomePage));
export const SendScreen = COMPLAINTS.ar;
export const EnsendScreen = COMPLAINTS.en;
export const ContactScreen = CONTACT.ar;
export const EncontactScreen = CONTACT.en;

const DASHBOARDS = {
  student: { ar: HomeScreen, en: EnhomeScreen, tiles: STUDENT_TILES },
  teacher: { ar: ThomeScreen, en: EnthomeScreen, tiles: TEACHER_TILES },
};

const dashboardSide = (uType: unknown) => DASHBOARDS[isStudent(uType) ? 'student' : 'teacher'];

/** The dashboard of a stored user, by language and side. */
export function dashboardOf(lang: LangCode, uType: unknown): ScreenRef {
  return dashboardSide(uType)[lang];
}

export interface FirstScreen {
  /** Undefined for the language chooser, which is part of the shell. */
  screen?: ScreenRef;
  /** What the screen draws first, beside the logo that the page itself shows. */
  pictures: string[];
}

/**
 * The screen a start opens: the chooser without a stored language, else the stored user's
 * dashboard, else the sign-in of that language.
 */
export function firstScreenOf(lang: LangCode | null, user: UserRecord | null): FirstScreen {
  if (!lang) return { pictures: [] };
  if (!user) return { screen: SIGN_IN[lang], pictures: [HEADER_LOGO] };
  const side = dashboardSide(user.u_type);
  return { screen: side[lang], pictures: [...side.tiles.map((t) => tileIconSrc(t.icon)), HEADER_LOGO] };
}
