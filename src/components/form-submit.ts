import { display, failureText, readEnvelope } from '../common/reply';
import type { Language } from '../common/lang';
import type { LoadingHandle } from '../platform/overlays';

export interface SubmittingScreen {
  readonly language: Language;
  loadingfun(): LoadingHandle;
  presentToast(text: string): void;
}

/**
 * Sends a form answered by a `ServerReply`, behind the screen's loading overlay. The success text,
 * the refusal or the transport failure is toasted; `failed` stands in for a reply that says nothing
 * readable. Resolves true on success.
 */
export async function submitForm(
  screen: SubmittingScreen,
  post: () => Promise<unknown>,
  failed: string,
): Promise<boolean> {
  const loading = screen.loadingfun();
  let reply: unknown;
  try {
    reply = await post();
  } catch (error) {
    loading.dismiss();
    screen.presentToast(failureText(error, screen.language.code));
    return false;
  }
  loading.dismiss();
  const envelope = readEnvelope(reply);
  if (envelope.kind === 'success') {
    const msg = display(envelope.msg);
    if (msg !== '') screen.presentToast(msg);
    return true;
  }
  screen.presentToast((envelope.kind === 'refused' && display(envelope.errors)) || failed);
  return false;
}
