import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { codeOf } from '../../common/reply';
import { readUser, writeUser, type UserRecord } from '../../common/user';
import { appHeader } from '../../components/header';
import { PageBase } from '../../components/page';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import './onoff.css';

export interface AvailabilityTexts {
  title: string;
  online: string;
  offline: string;
  button: string;
  loading: string;
  done: string;
  /** Shown when the server refuses without a readable text. */
  refused: string;
}

/** Which choice a stored `online` selects: 1 or "1" online, 0 or "0" offline, anything else neither. */
export function availabilityChoice(online: unknown): '1' | '0' | undefined {
  if (online === '') return undefined;
  const n = codeOf(online);
  return n === 1 ? '1' : n === 0 ? '0' : undefined;
}

/** The teacher's availability switch; it keeps the stored user record's `online` in step. */
export abstract class AvailabilitySwitch extends PageBase {
  static inject = [AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract readonly texts: AvailabilityTexts;

  /** The stored user record, as read when the screen was created. */
  readonly Auth: UserRecord;
  /** The "onoff" request: `online`, then `u_id`. */
  @state() data: { online?: unknown; u_id: unknown };

  constructor(
    api: ApiPort,
    overlays: OverlaysPort,
    private readonly store: LocalStore,
  ) {
    super(overlays, () => this.texts.loading, api);
    this.Auth = readUser(store) ?? {};
    this.data = { online: this.Auth.online, u_id: this.Auth.u_id };
  }

  choose(online: '1' | '0'): void {
    this.data = { ...this.data, online };
  }

  /** Sends the current choice; the stored record changes only when the server did not refuse. */
  async login(): Promise<void> {
    const sent = { ...this.data };
    const outcome = await this.requests.send('onoff', sent);
    // A transport failure keeps the choice and the stored record, without a word.
    if (!outcome || this.requests.turnedDown(outcome, this.texts.refused, { silent: true })) return;
    if (sent.online !== undefined) this.Auth.online = sent.online;
    writeUser(this.store, this.Auth);
    this.presentToast(this.texts.done);
  }

  override render() {
    const t = this.texts;
    const chosen = availabilityChoice(this.data.online);
    const option = (value: '1' | '0', label: string) =>
      html`<label class="check availability-option">
        <input
          type="radio"
          name="online"
          .value=${value}
          .checked=${chosen === value}
          @change=${() => this.choose(value)}
        />
        <span>${label}</span>
      </label>`;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <form
          @submit=${(e: Event) => {
            e.preventDefault();
            void this.login();
          }}
        >
          <fieldset class="availability-choice" aria-label=${t.title}>
            ${option('1', t.online)} ${option('0', t.offline)}
          </fieldset>
          <button type="submit" class="button block">${t.button}</button>
        </form>
      </main>`;
  }
}
