import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import { accountForm, accountLogo, loginNameField } from '../login/account-form';

export interface RecoveryRequest {
  u_mail_phone: string;
}

export interface RecoveryTexts {
  title: string;
  placeholder: string;
  submit: string;
  waiting: string;
  /** A reply that is no object at all, or a refusal without text. */
  failed: string;
}

/** Asks the server to recover an account and shows its answer. */
export abstract class RecoveryScreen extends PageBase {
  static inject = [AuthServiceProvider, Overlays] as const;

  protected abstract readonly texts: RecoveryTexts;

  @state() userData: RecoveryRequest = { u_mail_phone: '' };

  constructor(api: ApiPort, overlays: OverlaysPort) {
    super(overlays, () => this.texts.waiting, api);
  }

  async login(): Promise<void> {
    await this.requests.submit('forget', { ...this.userData }, this.texts.failed);
  }

  override render() {
    const t = this.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content recovery">
        ${accountLogo()} ${accountForm(() => void this.login(), loginNameField(this.userData, t.placeholder), t.submit)}
      </main>`;
  }
}
