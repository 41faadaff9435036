import { html } from 'lit';
import { lookupOptions } from '../../common/lookups';
import { genderOptions, stageOptions } from '../../components/account-options';
import { choiceField, textField } from '../../components/form-fields';
import { appHeader } from '../../components/header';
import { placePickers } from '../../components/place-pickers';
import { uploadSlot } from '../../components/upload-slot';
import { blankAccount, RegisterForm, type FormRecord, type RegisterTexts } from './register-form';

export interface StudentFormTexts extends RegisterTexts {
  name: string;
  gender: string;
  mail: string;
  phone: string;
  password: string;
  confirmPassword: string;
  nation: string;
  country: string;
  city: string;
  region: string;
  stage: string;
  photo: string;
}

/** A blank student registration: 13 keys in the order the server receives them. */
export function blankStudent(): FormRecord {
  return {
    u_name: '',
    gender: '',
    ...blankAccount(),
    stage: '',
    u_photo: '',
    u_type: 2,
  };
}

/** A visitor registers as a student; the form stays open after the server's answer. */
export abstract class StudentForm extends RegisterForm {
  protected abstract override readonly texts: StudentFormTexts;
  userData: FormRecord = blankStudent();

  screenDidLoad(): void {
    void this.getNations();
    void this.getCountry();
  }

  override render() {
    const t = this.texts;
    const lang = this.language.code;
    const id = (key: string) => `${this.ids}-${key}`;
    const text = (key: keyof FormRecord, label: string, type?: 'email' | 'tel' | 'password', placeholder?: string) =>
      textField({ id: id(key), label, type, placeholder, value: this.userData[key], onInput: (v) => this.set(key, v) });
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <form class="register-form" novalidate @submit=${(e: Event) => this.submitted(e)}>
          ${text('u_name', t.name)}
          ${choiceField({
            id: id('gender'),
            label: t.gender,
            value: this.userData.gender,
            options: genderOptions(lang),
            onPick: (v) => this.set('gender', v),
          })}
          ${text('u_mail', t.mail, 'email')} ${text('phone', t.phone, 'tel', 'xxx xxxx xxx')}
          ${text('password', t.password, 'password')} ${text('password_confirmation', t.confirmPassword, 'password')}
          ${choiceField({
            id: id('nation'),
            label: t.nation,
            value: this.userData.nation,
            options: lookupOptions(this.nations, 'nations', this.language),
            onPick: (v) => this.set('nation', v),
          })}
          ${placePickers(this.cascade, this.ids, { country: t.country, city: t.city, region: t.region, cityPlaceholder: t.cityPlaceholder, regionPlaceholder: t.regionPlaceholder })}
          ${choiceField({
            id: id('stage'),
            label: t.stage,
            value: this.userData.stage,
            options: stageOptions(lang),
            onPick: (v) => this.set('stage', v),
          })}
          ${uploadSlot({ id: id('photo'), label: t.photo, browse: t.browse, onPick: (e) => void this.OnResumeSelect(e), ...this.slotExtras('photo') })}
          ${this.formActions()}
          <button type="submit" class="button block register-submit">${t.submit}</button>
        </form>
      </main>`;
  }
}
