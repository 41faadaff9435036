import { isStudent, type UserRecord } from '../common/user';

/** Which screen a start with a stored language opens, in either language. */
export type FirstScreenKind = 'sign-in' | 'student' | 'teacher';

export const FIRST_SCREEN_KINDS: readonly FirstScreenKind[] = ['sign-in', 'student', 'teacher'];

/** The sign-in without a stored user, else the stored user's dashboard. */
export function firstScreenKind(user: UserRecord | null): FirstScreenKind {
  if (!user) return 'sign-in';
  return isStudent(user.u_type) ? 'student' : 'teacher';
}
