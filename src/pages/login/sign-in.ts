import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { Nav, type ScreenRef, type NavPort } from '../../platform/nav';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore, SecureStore } from '../../platform/storage';
import { Push, requestTopic, type PushPort } from '../../platform/push';
import { Shell } from '../../platform/shell';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { isRecord } from '../../common/reply';
import { Later } from '../../controllers/request';
import { isStudent, writeUser } from '../../common/user';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import { icon } from '../../components/icons';
import { accountForm, accountLogo, loginNameField } from './account-form';
import './login.css';

/** The remembered login, shared by both languages' sign-in screens. */
export const REMEMBERED_LOGIN = 'userRemmemail';
/** Kept only in the protected credential storage. */
export const REMEMBERED_PASSWORD = 'userRemmpasswod';

export interface LoginRequest {
  u_mail_phone: string;
  password: string;
  code: string;
  rm?: string;
}

export interface SignInTexts {
  title: string;
  loginPlaceholder: string;
  passwordPlaceholder: string;
  showPassword: string;
  remember: string;
  submit: string;
  waiting: string;
  recover: string;
  register: string;
  /** A reply without a user record, or a refusal without text. */
  failed: string;
}

/** Sign-in with "remember me" and the push token; a success hands over to the root component. */
export abstract class SignInScreen extends PageBase {
  /**
   * Same order as the constructor's parameters; change both together.
   */
  static inject = [Nav, AuthServiceProvider, Overlays, LocalStore, SecureStore, Push, Shell] as const;

  protected abstract readonly texts: SignInTexts;
  /** Fields the language's API expects after the token, in order. */
  protected abstract readonly extraFields: Pick<LoginRequest, 'rm'>;
  /** The recovery screen of the same language. */
  protected abstract readonly recovery: ScreenRef;
  /** The role choice of the same language. */
  protected abstract readonly registration: ScreenRef;

  /**
   * Whether "remember me" is ticked; starts ticked when a non-empty login is remembered.
   */
  @state() cucumber = false;
  @state() showPass = false;
  /**
   * Input type of the password field, kept in step with `showPass` by `showPassword()`.
   */
  @state() type: 'password' | 'text' = 'password';
  /** Settles once a remembered password is in the form. */
  private readonly prefilled: Promise<void>;
  /**
   * Not reactive state: code that changes a field and wants it shown has to ask for an update
   * itself.
   */
  private form?: LoginRequest;

  constructor(
    private readonly nav: NavPort,
    api: ApiPort,
    overlays: OverlaysPort,
    private readonly store: LocalStore,
    private readonly secure: SecureStore,
    private readonly push: PushPort,
    private readonly shell: Shell,
  ) {
    super(overlays, () => this.texts.waiting, api);
    this.cucumber = this.rememberedLogin() !== '';
    this.prefilled = this.prefill();
    this.push.getToken().then(
      (token) => {
        if (typeof token === 'string') this.userData.code = token;
      },
      () => {
        // No token on this device: the sign-in goes with an empty code.
      },
    );
  }

  /** The form, built on first use with the remembered login in it. */
  get userData(): LoginRequest {
    // Must not be read synchronously in the constructor. `extraFields` belongs to the subclass and
    // is still undefined there, so the form would be kept for good without its extra fields, such
    // as the English `rm`. The constructor's callbacks run later, when the subclass is complete.
    return (this.form ??= { u_mail_phone: this.rememberedLogin(), password: '', code: '', ...this.extraFields });
  }

  private rememberedLogin(): string {
    return this.store.get(REMEMBERED_LOGIN) ?? '';
  }

  private async prefill(): Promise<void> {
    if (!this.cucumber) return;
    // A failed read counts as no password. If it rejected instead, `login()`, which awaits this
    // promise, could not get as far as its post.
    const password = await this.secure.get(REMEMBERED_PASSWORD).catch(() => null);
    // Whatever was typed meanwhile wins.
    if (password !== null && this.userData.password === '') {
      this.userData.password = password;
      this.requestUpdate();
    }
  }

  showPassword(): void {
    this.showPass = !this.showPass;
    this.type = this.showPass ? 'text' : 'password';
  }

  rest(): void {
    void this.nav.push(this.recovery);
  }

  goRegister(): void {
    void this.nav.push(this.registration);
  }

  async login(): Promise<void> {
    const outcome = await this.requests.send(
      'login',
      new Later(async () => {
        await this.prefilled;
        await this.remember();
        return { ...this.userData };
      }),
    );
    if (!outcome || this.requests.turnedDown(outcome, this.texts.failed)) return;
    // The user moved on (another screen, another language): an abandoned sign-in stores nothing.
    if (!this.requests.isOnTop(this.nav)) return;
    const user = outcome.kind === 'success' ? outcome.reply.user : undefined;
    if (!isRecord(user) || !writeUser(this.store, user)) {
      this.presentToast(this.texts.failed);
      return;
    }
    void this.nav.setRoot(this.shell.component);
    requestTopic(this.push, isStudent(user.u_type) ? 'students' : 'teachers');
  }

  /** Writes or removes both remembered entries, as the box says. */
  private remember(): Promise<unknown> {
    // The login is written at once; the returned promise covers the password, and the caller has
    // to await it.
    if (this.cucumber) {
      this.store.set(REMEMBERED_LOGIN, this.userData.u_mail_phone);
      return this.secure.set(REMEMBERED_PASSWORD, this.userData.password);
    }
    this.store.remove(REMEMBERED_LOGIN);
    return this.secure.remove(REMEMBERED_PASSWORD);
  }

  override render() {
    const t = this.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content sign-in">
        ${accountLogo()}
        ${accountForm(
          () => void this.login(),
          html`${loginNameField(this.userData, t.loginPlaceholder)}
            <div class="field password-field">
              <input
                type=${this.type}
                dir="ltr"
                name="password"
                autocomplete="current-password"
                placeholder=${t.passwordPlaceholder}
                aria-label=${t.passwordPlaceholder}
                .value=${this.userData.password}
                @input=${(e: Event) => (this.userData.password = (e.target as HTMLInputElement).value)}
              />
              <button
                type="button"
                class="icon-button eye-button"
                aria-label=${t.showPassword}
                aria-pressed=${this.showPass ? 'true' : 'false'}
                @click=${() => this.showPassword()}
              >
                ${icon(this.showPass ? 'eye' : 'eyeSlash')}
              </button>
            </div>
            <label class="check">
              <input
                type="checkbox"
                name="remember"
                .checked=${this.cucumber}
                @change=${(e: Event) => (this.cucumber = (e.target as HTMLInputElement).checked)}
              />
              <span>${t.remember}</span>
            </label>`,
          t.submit,
        )}
        <div class="sign-in-links">
          <button type="button" class="link-button" @click=${() => this.rest()}>${t.recover}</button>
          <button type="button" class="link-button" @click=${() => this.goRegister()}>${t.register}</button>
        </div>
      </main>`;
  }
}
