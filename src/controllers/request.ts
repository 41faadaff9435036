import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { LangCode } from '../common/lang';
import { LatestOnly } from '../common/latest';
import { display, failureText, readEnvelope, type ServerRecord } from '../common/reply';
import { afterPaint } from '../platform/nav';
import type { LoadingHandle, OverlaysPort } from '../platform/overlays';
import type { HeadListener } from '../providers/auth-service/auth-service';

/** What became of an action: the envelope read once, or the transport failure. */
export type Outcome =
  | { kind: 'success'; msg: unknown; reply: ServerRecord }
  | { kind: 'refused'; errors: unknown; reply: ServerRecord }
  /** The reply is not an envelope at all. */
  | { kind: 'malformed'; reply: unknown }
  | { kind: 'failed'; error: unknown };

export interface RequestHost extends ReactiveControllerHost, HTMLElement {
  readonly language: { readonly code: LangCode };
}

/** The part of the screen stack the controller looks at before it pops. */
export interface StackView {
  getActive(): { readonly element: Element } | undefined;
  pop(): Promise<void>;
}

export interface RequestOptions {
  /** Under the screen's loading overlay (the default), or quietly. */
  overlay?: boolean;
  /** The overlay's text, when it is not the screen's usual waiting text. */
  waiting?: string;
}

export interface FetchOptions extends RequestOptions {
  /**
   * Shows the first records of a list reply still coming, and returns how to take them back if
   * the reply then fails. Called at most once, and only while the fetch is the newest.
   */
  head?: (records: unknown[]) => () => void;
}

/**
 * A screen's requests: one at a time per action, the newest reply of a refetch wins, the envelope
 * read once, and one loading overlay that lives in the screen and goes with it. Requests are never
 * cancelled: a late answer still resolves, and `isOnTop` keeps it from taking the user anywhere.
 */
export class RequestController implements ReactiveController {
  private readonly inFlight = new Set<string>();
  private readonly newest = new LatestOnly();
  private loading?: LoadingHandle;
  private blocking = 0;
  /** The screen left the page (popped, or replaced by a new root). */
  private left = false;

  constructor(
    private readonly host: RequestHost,
    private readonly overlays: OverlaysPort | undefined,
    /** The screen's usual waiting text. */
    private readonly waiting: () => string = () => '',
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.left = false;
  }

  hostDisconnected(): void {
    this.left = true;
  }

  /**
   * Sends `action` once: while it is in flight, a further call (a second tap, Enter, a second
   * confirmation) sends nothing and resolves undefined.
   */
  async send(action: string, post: () => Promise<unknown>, options: RequestOptions = {}): Promise<Outcome | undefined> {
    if (this.inFlight.has(action)) return undefined;
    this.inFlight.add(action);
    const release = this.block(options);
    let reply: unknown;
    try {
      reply = await post();
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      this.inFlight.delete(action);
      release();
    }
    const envelope = readEnvelope(reply);
    return envelope.kind === 'malformed' ? { kind: 'malformed', reply } : envelope;
  }

  /**
   * Fetches for `kind`; a fetch started later wins, so an older reply resolves undefined,
   * as does a failed one (the screen keeps what it showed, or gets it back after a head).
   * `get` may pass the sink on to the transport: it shows a head through `options.head` and
   * settles once that head is painted.
   */
  async fetch<T>(
    kind: string,
    get: (head: HeadListener) => Promise<T>,
    options: FetchOptions = {},
  ): Promise<{ reply: T } | undefined> {
    const ticket = this.newest.begin(kind);
    const release = this.block(options);
    let takeBack: (() => void) | undefined;
    const head: HeadListener = async (records) => {
      if (!options.head || takeBack || !this.newest.isLatest(kind, ticket)) return;
      takeBack = options.head(records);
      await this.host.updateComplete;
      await afterPaint();
    };
    try {
      const reply = await get(head);
      return this.newest.isLatest(kind, ticket) ? { reply } : undefined;
    } catch {
      if (takeBack && this.newest.isLatest(kind, ticket)) takeBack();
      return undefined;
    } finally {
      release();
    }
  }

  /**
   * Sends a form answered by an envelope and toasts the answer: the success text, the refusal,
   * the transport failure, or `failed` for a reply that says nothing readable. True on success.
   */
  async submit(
    action: string,
    post: () => Promise<unknown>,
    failed: string,
    options?: RequestOptions,
  ): Promise<boolean> {
    const outcome = await this.send(action, post, options);
    if (!outcome) return false;
    this.toast(this.answerText(outcome, failed));
    return outcome.kind === 'success';
  }

  /** The text a user reads for an outcome: success message, refusal, failure or `failed`. */
  answerText(outcome: Outcome, failed: string): string {
    switch (outcome.kind) {
      case 'success':
        return display(outcome.msg);
      case 'refused':
        return display(outcome.errors) || failed;
      case 'failed':
        return failureText(outcome.error, this.host.language.code);
      case 'malformed':
        return failed;
    }
  }

  /** Shows `text` for 3 s in the screen's direction and language; nothing for an empty text. */
  toast(text: string): void {
    if (text !== '') this.overlays?.toast(text, 3000, { owner: this.host });
  }

  /** Pops the stack only while this screen is on top: a late answer never closes another screen. */
  popIfOnTop(nav: StackView): boolean {
    if (!this.isOnTop(nav)) return false;
    void nav.pop();
    return true;
  }

  /** Whether the screen is still the one on top: only then may an answer take the user anywhere. */
  isOnTop(nav: Pick<StackView, 'getActive'>): boolean {
    const top = nav.getActive();
    return !this.left && (!top || top.element === this.host);
  }

  /** Holds the screen's one loading overlay up until the handle is dismissed (or every handle is). */
  hold(waiting?: string): LoadingHandle {
    if (!this.overlays) return { dismiss() {} };
    if (this.blocking++ === 0) {
      this.loading = this.overlays.loading(waiting ?? this.waiting(), { owner: this.host });
    }
    let released = false;
    return {
      dismiss: () => {
        if (released) return;
        released = true;
        if (--this.blocking === 0) {
          this.loading?.dismiss();
          this.loading = undefined;
        }
      },
      progress: (done) => {
        if (!released) this.loading?.progress?.(done);
      },
    };
  }

  private block(options: RequestOptions): () => void {
    if (options.overlay === false) return () => {};
    const handle = this.hold(options.waiting);
    return () => handle.dismiss();
  }
}
