import { html } from 'lit';
import { Nav, type ScreenClass, type NavPort } from '../../platform/nav';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import './chooseregister.css';

/** "s" for a student, "t" for a teacher. */
export type RoleLetter = 's' | 't';

export interface RoleChoiceTexts {
  title: string;
  student: string;
  teacher: string;
}

/** Student or teacher: hands the role letter to the terms of use. */
export abstract class RoleChoiceScreen extends PageBase {
  static inject = [Nav] as const;

  protected abstract readonly texts: RoleChoiceTexts;
  /** The terms screen of the same language. */
  protected abstract readonly terms: ScreenClass;

  constructor(private readonly nav: NavPort) {
    super();
  }

  goRegister(type: RoleLetter): void {
    void this.nav.push(this.terms, { type });
  }

  override render() {
    const t = this.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content role-choice">
        <img class="role-logo" src="assets/images/logo.png" alt="" width="160" height="160" />
        <button type="button" class="button block" @click=${() => this.goRegister('s')}>${t.student}</button>
        <button type="button" class="button block" @click=${() => this.goRegister('t')}>${t.teacher}</button>
      </main>`;
  }
}
