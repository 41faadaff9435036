import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { Nav, type NavPort } from '../../platform/nav';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { readUser } from '../../common/user';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import './send.css';

export interface ComplaintTexts {
  title: string;
  problem: string;
  opinion: string;
  submit: string;
  confirm: string;
  no: string;
  yes: string;
  wait: string;
  /** Shown for a reply that says nothing readable. */
  failed: string;
}

export interface ComplaintRequest {
  problem: string;
  opinion: string;
  u_id: unknown;
}

/** Complaints and suggestions of the signed-in user; closes itself when nobody is signed in. */
export abstract class ComplaintFormPage extends PageBase {
  /**
   * The order must match the constructor's parameters, since the dependencies are listed by
   * position.
   */
  static inject = [Nav, AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract readonly texts: ComplaintTexts;
  /**
   * The keys stand in the order in which they appear in the sent JSON; edit keeps that order
   * because it overwrites existing keys.
   */
  @state() userData: ComplaintRequest = { problem: '', opinion: '', u_id: '' };
  /**
   * Settled at construction: a user stored later does not change it for this page.
   */
  private readonly signedIn: boolean;

  constructor(
    private readonly nav: NavPort,
    api: ApiPort,
    overlays: OverlaysPort,
    store: LocalStore,
  ) {
    super(overlays, () => this.texts.wait, api);
    const user = readUser(store);
    this.signedIn = user !== null;
    if (user) this.userData.u_id = user.u_id;
  }

  screenDidLoad(): void {
    // Pops only when another page lies beneath; with a stack of one the form stays even without a
    // user.
    if (!this.signedIn && this.nav.length() > 1) void this.nav.pop();
  }

  presentPrompt(): void {
    this.showAlert({
      title: this.texts.confirm,
      buttons: [
        { text: this.texts.no, role: 'cancel' },
        { text: this.texts.yes, handler: () => void this.login() },
      ],
    });
  }

  async login(): Promise<void> {
    const outcome = await this.requests.send('send', { ...this.userData });
    // A null reply is left unanswered.
    if (!outcome || (outcome.kind === 'malformed' && outcome.reply === null)) return;
    const text = this.requests.answerText(outcome, this.texts.failed);
    if (text !== '') this.presentToast(text);
  }

  private edit(field: 'problem' | 'opinion', e: Event): void {
    // A new object is assigned because state compares references; changing the field in place
    // would not trigger a render.
    this.userData = { ...this.userData, [field]: (e.target as HTMLTextAreaElement).value };
  }

  override render() {
    const t = this.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <form
          class="complaint-form"
          @submit=${(e: Event) => {
            e.preventDefault();
            this.presentPrompt();
          }}
        >
          <label class="field">
            <span class="field-label">${t.problem}</span>
            <textarea
              name="problem"
              .value=${this.userData.problem}
              @input=${(e: Event) => this.edit('problem', e)}
            ></textarea>
          </label>
          <label class="field">
            <span class="field-label">${t.opinion}</span>
            <textarea
              name="opinion"
              .value=${this.userData.opinion}
              @input=${(e: Event) => this.edit('opinion', e)}
            ></textarea>
          </label>
          <button type="submit" class="button block send-button">${t.submit}</button>
        </form>
      </main>`;
  }
}
