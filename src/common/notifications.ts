import { codeOf, type Fields } from './reply';
import { isStudent } from './user';

/** One entry of the notifications list, as the server sends it. */
export type NotificationRecord = Fields<'id' | 'type' | 'o_id' | 'readi' | 'title' | 'body'>;

/** The screens a notification can open, named by what they show. */
export type NotificationTarget = 'studentOrder' | 'teacherOrder' | 'board' | 'balance';

export interface NotificationRoute {
  target: NotificationTarget;
  /** The parameter record of the pushed screen; none for the board and the balance. */
  params?: { one: unknown };
}

/**
 * Where a tapped notification leads, by its kind (exact text) and the user's type.
 * Null for a kind that opens nothing.
 */
export function notificationRoute(entry: NotificationRecord, uType: unknown): NotificationRoute | null {
  switch (entry.type) {
    case 'ord':
      return { target: isStudent(uType) ? 'studentOrder' : 'teacherOrder', params: { one: entry.o_id } };
    case 'ads':
      return { target: 'board' };
    case 't':
      return { target: 'balance' };
    default:
      return null;
  }
}

export type CardStyle = 'read' | 'unread';

/** The look of an entry by its read flag; null when the entry gets no card. */
export function cardStyle(readi: unknown): CardStyle | null {
  const code = codeOf(readi);
  if (code === 0) return 'unread';
  if (code === 1) return 'read';
  return null;
}
