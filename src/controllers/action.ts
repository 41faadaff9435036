import { actionOutcome, type ActionOutcome, type ActionRule } from '../common/order-state';
import type { RequestController, RequestRecord, SendOptions, StackView } from './request';

/**
 * Sends an action answered by `msg` and reads its reply by `rule`: a refusal is toasted and the
 * screen stays; when done the screen closes (if it is still on top) and shows the rule's text.
 * Undefined when the action was already in flight or the request failed.
 */
export async function sendAction<R extends object>(
  requests: RequestController,
  nav: StackView,
  endpoint: string,
  record: RequestRecord<R>,
  rule: ActionRule,
  options?: SendOptions,
): Promise<ActionOutcome | undefined> {
  const sent = await requests.send(endpoint, record, options);
  if (!sent || sent.kind === 'failed') return undefined;
  const outcome = actionOutcome(sent.reply, rule);
  if (outcome.kind === 'done') requests.popIfOnTop(nav);
  if (outcome.kind !== 'ignored') requests.toast(outcome.text);
  return outcome;
}
