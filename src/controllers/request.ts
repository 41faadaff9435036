import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { Language } from '../common/lang';
import { LatestOnly } from '../common/latest';
import { display, failureOf, failureText, readEnvelope, type Failure, type Outcome } from '../common/reply';
import { afterPaint } from '../platform/nav';
import type { LoadingHandle, OverlaysPort } from '../platform/overlays';
import type { ApiPort, HeadListener } from '../providers/auth-service/auth-service';

export type { Failure, Outcome };

/** What the controller sends through: the API client. */
export type RequestClient = Pick<ApiPort, 'postData' | 'postDataEn'>;

/** Which API a request goes to, when it is not the screen's own language. */
export type ApiChoice = 'ar' | 'en';

export interface RequestHost extends ReactiveControllerHost, HTMLElement {
  readonly language: Pick<Language, 'code' | 'post'>;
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
  /** The API of this language, whatever the screen's. */
  api?: ApiChoice;
}

export interface SendOptions extends RequestOptions {
  /** What counts as the same action, one at a time; the endpoint by default. */
  action?: string;
}

export interface FetchOptions extends RequestOptions {
  /** What counts as a refetch of the same thing, of which the newest wins; the endpoint by default. */
  kind?: string;
  /**
   * Shows the first records of a list reply still coming, and returns how to take them back if
   * the reply then fails. Called at most once, and only while the fetch is the newest.
   */
  head?: (records: unknown[]) => () => void;
}

/** How an outcome is told to the user. */
export interface AnswerOptions {
  /** A transport failure shows nothing: the screen stays as it was, without a word. */
  silent?: boolean;
}

/** A refusal, or a request that failed in transport. */
export type TurnedDown = Extract<Outcome, { kind: 'refused' | 'failed' }>;

/** A fetched reply, or why the request failed. */
export type Fetched<T = unknown> = { kind: 'reply'; reply: T } | Failure;

/** A request record: any object but a function (a screen names a record, not a way to send it). */
export type RequestRecord<R> = R extends (...args: never[]) => unknown ? never : R;

/** A record made only once the action is sure to go, after what must come first. */
export class Later {
  constructor(readonly make: () => Promise<object>) {}
}

/**
 * A screen's requests, through the API client it holds, in the screen's language unless told
 * otherwise. A screen names the endpoint, the record and the rule the request follows:
 * - `send` (and `submit`, which also toasts the answer): one at a time per action, the envelope read once;
 * - `fetch`: the newest of a kind wins, an older reply is set aside;
 * - `asArrived`: neither cancelled nor queued, each reply handed back as it arrives, so the last to arrive decides;
 * - `fireAndForget`: nobody waits, and a failure is only logged.
 * Every failure comes back as the client's reason for it. What an outcome tells the user is worded
 * by `answerText` alone (`turnedDown` for a refusal or a failure); a screen that stays silent on a
 * transport failure says so there. One loading overlay lives in the screen and goes with it.
 * Requests are never cancelled: a late answer still resolves, and `isOnTop` keeps it from taking
 * the user anywhere.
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
    private readonly client?: RequestClient,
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
   * Sends the action once: while it is in flight, a further call (a second tap, Enter, a second
   * confirmation) sends nothing and resolves undefined.
   */
  async send<R extends object>(
    endpoint: string,
    record: RequestRecord<R> | Later,
    options: SendOptions = {},
  ): Promise<Outcome | undefined> {
    const action = options.action ?? endpoint;
    if (this.inFlight.has(action)) return undefined;
    this.inFlight.add(action);
    const release = this.block(options);
    let reply: unknown;
    try {
      const body = record instanceof Later ? await record.make() : record;
      reply = await this.post(endpoint, body, options.api);
    } catch (error) {
      return failureOf(error);
    } finally {
      this.inFlight.delete(action);
      release();
    }
    return readEnvelope(reply);
  }

  /**
   * Fetches; a fetch of the same kind started later wins, so an older reply resolves undefined.
   * A head of a list reply, when asked for, is shown once it is painted, and taken back if the
   * reply then fails.
   */
  async fetch<T = unknown, R extends object = object>(
    endpoint: string,
    record: RequestRecord<R>,
    options: FetchOptions = {},
  ): Promise<Fetched<T> | undefined> {
    const kind = options.kind ?? endpoint;
    const ticket = this.newest.begin(kind);
    const release = this.block(options);
    let takeBack: (() => void) | undefined;
    const show = options.head;
    const head: HeadListener | undefined = show
      ? async (records) => {
          if (takeBack || !this.newest.isLatest(kind, ticket)) return;
          takeBack = show(records);
          await this.host.updateComplete;
          await afterPaint();
        }
      : undefined;
    try {
      const reply = (await this.post(endpoint, record, options.api, head)) as T;
      return this.newest.isLatest(kind, ticket) ? { kind: 'reply', reply } : undefined;
    } catch (error) {
      if (!this.newest.isLatest(kind, ticket)) return undefined;
      takeBack?.();
      return failureOf(error);
    } finally {
      release();
    }
  }

  /** Neither cancelled nor queued: every call sends, and each reply is handed back as it arrives. */
  async asArrived<T = unknown, R extends object = object>(
    endpoint: string,
    record: RequestRecord<R>,
    options: RequestOptions = {},
  ): Promise<Fetched<T>> {
    const release = this.block({ overlay: false, ...options });
    try {
      return { kind: 'reply', reply: (await this.post(endpoint, record, options.api)) as T };
    } catch (error) {
      return failureOf(error);
    } finally {
      release();
    }
  }

  /** Sets aside every fetch of `kind` still out: none of their replies lands. */
  invalidate(kind: string): void {
    this.newest.invalidate(kind);
  }

  /** Sends and waits for nothing; a failure is only logged for the developer. */
  fireAndForget<R extends object>(
    endpoint: string,
    record: RequestRecord<R>,
    options: Pick<RequestOptions, 'api'> = {},
  ): void {
    this.post(endpoint, record, options.api).catch((error: unknown) => {
      console.warn(`"${endpoint}" failed`, failureOf(error).reason);
    });
  }

  /**
   * Sends a form answered by an envelope and toasts the answer: the success text, the refusal,
   * the transport failure, or `failed` for a reply that says nothing readable. True on success.
   */
  async submit<R extends object>(
    endpoint: string,
    record: RequestRecord<R> | Later,
    failed: string,
    options?: SendOptions,
  ): Promise<boolean> {
    const outcome = await this.send(endpoint, record, options);
    if (!outcome) return false;
    this.toast(this.answerText(outcome, failed));
    return outcome.kind === 'success';
  }

  /**
   * The text a user reads for an outcome: the success message; the refusal, or `failed` when it
   * has no text; the transport failure in the screen's language, or nothing when `silent`;
   * `failed` for a reply that is no object.
   */
  answerText(outcome: Outcome, failed: string, options: AnswerOptions = {}): string {
    switch (outcome.kind) {
      case 'success':
        return display(outcome.msg);
      case 'refused':
        return display(outcome.errors) || failed;
      case 'failed':
        return options.silent ? '' : failureText(outcome, this.host.language.code);
      case 'malformed':
        return failed;
    }
  }

  /**
   * Whether the request was refused or failed in transport; if so, the user is told as
   * `answerText` words it. Any other reply is the screen's to read.
   */
  turnedDown(outcome: Outcome, failed: string, options?: AnswerOptions): outcome is TurnedDown {
    if (outcome.kind !== 'refused' && outcome.kind !== 'failed') return false;
    this.toast(this.answerText(outcome, failed, options));
    return true;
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

  private post(endpoint: string, record: object, api?: ApiChoice, head?: HeadListener): Promise<unknown> {
    if (!this.client) return Promise.reject(new Error('This screen sends no requests'));
    const operation = api === undefined ? this.host.language.post : api === 'ar' ? 'postData' : 'postDataEn';
    return this.client[operation](record, endpoint, head);
  }

  private block(options: RequestOptions): () => void {
    if (options.overlay === false) return () => {};
    const handle = this.hold(options.waiting);
    return () => handle.dismiss();
  }
}
