import { html } from 'lit';
import { Nav, type ScreenClass } from '../../platform/nav';
import type { Language } from '../../common/lang';
import { VariantPage } from '../../components/variant-page';
import { appHeader } from '../../components/header';
import './chooseregister.css';

/** "s" for a student, "t" for a teacher. */
export type RoleLetter = 's' | 't';

export interface RoleChoiceVariant {
  language: Language;
  texts: { title: string; student: string; teacher: string };
  /** The terms screen of the same language. */
  terms: ScreenClass;
}

/** Student or teacher: hands the role letter to the terms of use. */
export abstract class RoleChoiceScreen extends VariantPage<RoleChoiceVariant> {
  static inject = [Nav] as const;

  constructor(private readonly nav: Nav) {
    super();
  }

  goRegister(type: RoleLetter): void {
    void this.nav.push(this.variant.terms, { type });
  }

  override render() {
    const t = this.variant.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content role-choice">
        <img class="role-logo" src="assets/images/logo.png" alt="" width="160" height="160" />
        <button type="button" class="button block" @click=${() => this.goRegister('s')}>${t.student}</button>
        <button type="button" class="button block" @click=${() => this.goRegister('t')}>${t.teacher}</button>
      </main>`;
  }
}
