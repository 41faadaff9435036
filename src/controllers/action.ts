import { isPresent } from '../common/reply';
import type { RequestController, RequestRecord, SendOptions, StackView } from './request';

/** How a screen reads the reply to one of its actions. */
export interface ActionRule {
  /**
   * The replies that leave the screen as it was, with no message: any that is not present, or
   * null alone. Without it, every reply but a refusal counts as done.
   */
  ignores?: 'absent' | 'null';
  /** A fixed text to show when done; without one, the reply's `msg`. */
  doneText?: string;
}

/**
 * Sends an action answered by `msg` and reads its reply by `rule`: a refusal is toasted and the
 * screen stays, a transport failure leaves it as it was without a word; when done the screen
 * closes (if it is still on top) and shows the rule's text. True once done.
 */
export async function sendAction<R extends object>(
  requests: RequestController,
  nav: StackView,
  endpoint: string,
  record: RequestRecord<R>,
  rule: ActionRule,
  options?: SendOptions,
): Promise<boolean> {
  const sent = await requests.send(endpoint, record, options);
  if (!sent || requests.turnedDown(sent, '', { silent: true })) return false;
  if (rule.ignores === 'absent' ? !isPresent(sent.reply) : rule.ignores === 'null' && sent.reply === null) return false;
  requests.popIfOnTop(nav);
  requests.toast(rule.doneText ?? requests.answerText(sent, ''));
  return true;
}
