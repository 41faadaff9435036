import { html, type TemplateResult } from 'lit';
import './account-form.css';

/** The logo above the sign-in and recovery forms. */
export function accountLogo(): TemplateResult {
  return html`<img class="account-logo" src="assets/images/logo.png" alt="" width="200" height="200" />`;
}

/** A form the phone does not validate: submitting hands over to `submit`. */
export function accountForm(submit: () => void, fields: TemplateResult, label: string): TemplateResult {
  return html`<form
    novalidate
    @submit=${(e: Event) => {
      e.preventDefault();
      submit();
    }}
  >
    ${fields}
    <button type="submit" class="button block rounded">${label}</button>
  </form>`;
}

/** The e-mail or mobile number field, bound to `u_mail_phone` of `record`. */
export function loginNameField(record: { u_mail_phone: string }, placeholder: string): TemplateResult {
  return html`<div class="field">
    <input
      type="text"
      dir="ltr"
      name="u_mail_phone"
      autocomplete="username"
      placeholder=${placeholder}
      aria-label=${placeholder.trim()}
      .value=${record.u_mail_phone}
      @input=${(e: Event) => (record.u_mail_phone = (e.target as HTMLInputElement).value)}
    />
  </div>`;
}
