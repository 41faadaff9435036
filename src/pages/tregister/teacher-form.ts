import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { lookupOptions, type LookupEntry } from '../../common/lookups';
import { genderOptions, placeOptions, stageOptions } from '../../components/account-options';
import { placePickers } from '../../components/place-pickers';
import {
  checkField,
  choiceField,
  dayField,
  isTicked,
  textField,
  type ChoiceOption,
} from '../../components/form-fields';
import { appHeader } from '../../components/header';
import '../../components/multi-choice';
import { uploadSlot } from '../../components/upload-slot';
import type { ScreenClass } from '../../platform/nav';
import { blankAccount, RegisterForm, type FormRecord, type RegisterTexts } from '../sregister/register-form';

export interface TeacherFormTexts extends RegisterTexts {
  name: string;
  gender: string;
  birthdate: string;
  mail: string;
  phone: string;
  password: string;
  confirmPassword: string;
  dep: string;
  nation: string;
  country: string;
  city: string;
  region: string;
  subs: string;
  subsOk: string;
  subsCancel: string;
  otherSub: string;
  otherSubsHint: string;
  stage: string;
  stageOk: string;
  stageCancel: string;
  exp: string;
  intSc: string;
  langMore: string;
  langMoreHint: string;
  /** Label of the check boxes. */
  yesBox: string;
  place: string;
  certificate: string;
  experience: string;
  photo: string;
}

/** What sets the two teacher forms apart besides their texts. */
export interface TeacherFormDifferences {
  /** Start value of `lang_more_desc`. */
  langMoreDesc: '' | 0;
  /** The notice pushed after an accepted registration. */
  notice?: ScreenClass;
  /** Whether the "yes" labels of the boxes are aligned right. */
  yesRight: boolean;
}

/** A blank teacher registration: 25 keys in the order the server receives them. */
export function blankTeacher(langMoreDesc: '' | 0): FormRecord {
  return {
    u_name: '',
    gender: '',
    birthdate: '',
    dep_id: '',
    ...blankAccount(),
    subs: '',
    other_sub: false,
    other_subs: '',
    exp: '',
    int_sc: 0,
    lang_more: false,
    lang_more_desc: langMoreDesc,
    place: '',
    stage: '',
    bac_photo: '',
    exp_photo: '',
    u_photo: '',
    u_type: 1,
  };
}

/** A visitor registers as a teacher; an accepted registration shows the service's notice. */
export abstract class TeacherForm extends RegisterForm {
  protected abstract override readonly texts: TeacherFormTexts;
  protected abstract readonly differences: TeacherFormDifferences;

  @state() deps: LookupEntry[] = [];
  @state() subs: LookupEntry[] = [];
  /** The other-subjects text area is shown. */
  @state() ss = false;
  /** The languages text area is shown. */
  @state() sss = false;
  private blank?: FormRecord;

  get userData(): FormRecord {
    return (this.blank ??= this.startRecord());
  }

  /** The record the form starts from. */
  protected startRecord(): FormRecord {
    return blankTeacher(this.differences.langMoreDesc);
  }

  screenDidLoad(): void {
    void this.getNations();
    void this.getDep();
    void this.getSubs();
    void this.getCountry();
  }

  async getDep(): Promise<void> {
    this.deps = (await this.fetchList('deps')) ?? this.deps;
  }

  async getSubs(): Promise<void> {
    this.subs = (await this.fetchList('subs')) ?? this.subs;
  }

  aa(): void {
    this.ss = !this.ss;
  }

  aaa(): void {
    this.sss = !this.sss;
  }

  /** The other-subjects box: whether it is ticked and what a change writes. */
  protected otherSubBox(): { checked: boolean; change: (on: boolean) => void } {
    return { checked: isTicked(this.userData.other_sub), change: (on) => this.set('other_sub', on) };
  }

  /** Whether the other-subjects text area shows. */
  protected otherSubsShown(): boolean {
    return this.ss;
  }

  OnResumeSelect1(event: Event): Promise<void> {
    return this.uploadInto('certificate', event);
  }

  OnResumeSelect2(event: Event): Promise<void> {
    return this.uploadInto('experience', event);
  }

  protected override registered(): void {
    const notice = this.differences.notice;
    if (notice && this.requests.isOnTop(this.nav)) void this.nav.push(notice);
  }

  private multi(key: 'subs' | 'stage', label: string, options: ChoiceOption[], ok: string, cancel: string) {
    const id = `${this.ids}-${key}`;
    return html`<div class="field">
      <label for=${id}>${label}</label>
      <multi-choice
        .buttonId=${id}
        .heading=${label}
        .options=${options}
        .value=${this.userData[key]}
        .okText=${ok}
        .cancelText=${cancel}
        @pick=${(e: CustomEvent<string[]>) => this.set(key, e.detail)}
      ></multi-choice>
    </div>`;
  }

  override render() {
    const t = this.texts;
    const lang = this.language.code;
    const r = this.userData;
    const id = (key: string) => `${this.ids}-${key}`;
    const text = (
      key: keyof FormRecord,
      label: string,
      type?: 'email' | 'tel' | 'password' | 'number',
      placeholder?: string,
    ) =>
      textField({
        id: id(key),
        label,
        type,
        placeholder,
        min: type === 'number' ? 0 : undefined,
        value: r[key],
        onInput: (v) => this.set(key, v),
      });
    const pick = (key: keyof FormRecord, label: string, options: ChoiceOption[]) =>
      choiceField({ id: id(key), label, value: r[key], options, onPick: (v) => this.set(key, v) });
    const box = (
      key: keyof FormRecord,
      caption: string,
      changed?: () => void,
      bound = { checked: isTicked(r[key]), change: (on: boolean) => this.set(key, on) },
    ) =>
      checkField({
        id: id(key),
        caption,
        label: t.yesBox,
        checked: bound.checked,
        cls: this.differences.yesRight ? 'yes-right' : undefined,
        onChange: (on) => {
          bound.change(on);
          changed?.();
        },
      });
    const area = (key: keyof FormRecord, hint: string) =>
      textField({ id: id(key), type: 'textarea', placeholder: hint, value: r[key], onInput: (v) => this.set(key, v) });
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <form class="register-form" novalidate @submit=${(e: Event) => this.submitted(e)}>
          ${text('u_name', t.name)} ${pick('gender', t.gender, genderOptions(lang))}
          ${dayField({ id: id('birthdate'), label: t.birthdate, value: r.birthdate, onPick: (v) => this.set('birthdate', v) })}
          ${text('u_mail', t.mail, 'email')} ${text('phone', t.phone, 'tel', 'xxx xxxx xxx')}
          ${text('password', t.password, 'password')} ${text('password_confirmation', t.confirmPassword, 'password')}
          ${pick('dep_id', t.dep, lookupOptions(this.deps, 'deps', this.language))}
          ${pick('nation', t.nation, lookupOptions(this.nations, 'nations', this.language))}
          ${placePickers(this.cascade, this.ids, { country: t.country, city: t.city, region: t.region, cityPlaceholder: t.cityPlaceholder, regionPlaceholder: t.regionPlaceholder })}
          ${this.multi('subs', t.subs, lookupOptions(this.subs, 'subs', this.language), t.subsOk, t.subsCancel)}
          ${box('other_sub', t.otherSub, () => this.aa(), this.otherSubBox())}
          ${this.otherSubsShown() ? area('other_subs', t.otherSubsHint) : nothing}
          ${this.multi('stage', t.stage, stageOptions(lang), t.stageOk, t.stageCancel)} ${text('exp', t.exp, 'number')}
          ${box('int_sc', t.intSc)} ${box('lang_more', t.langMore, () => this.aaa())}
          ${this.sss ? area('lang_more_desc', t.langMoreHint) : nothing} ${pick('place', t.place, placeOptions(lang))}
          ${uploadSlot({ id: id('bac'), label: t.certificate, browse: t.browse, onPick: (e) => void this.OnResumeSelect1(e), ...this.slotExtras('certificate') })}
          ${uploadSlot({ id: id('exp_photo'), label: t.experience, browse: t.browse, onPick: (e) => void this.OnResumeSelect2(e), ...this.slotExtras('experience') })}
          ${uploadSlot({ id: id('photo'), label: t.photo, browse: t.browse, onPick: (e) => void this.OnResumeSelect(e), ...this.slotExtras('photo') })}
          ${this.formActions()}
          <button type="submit" class="button block register-submit">${t.submit}</button>
        </form>
      </main>`;
  }
}
