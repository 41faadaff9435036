/*
 * Fetches the service's contact details and lists them, with social networks as logos and the rest
 * as text. `screenDidLoad` starts `getContact`, which blanks the record, asks the API and replaces
 * the record when a usable reply arrives. That assignment triggers a render, in which `entry`
 * decides for each member whether it becomes a link. Subclasses supply the texts and language.
 */
import { html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { Links } from '../../platform/links';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { CONTACT_MEMBERS, contactHref, type ContactMember } from '../../common/contact-links';
import { display, isRecord } from '../../common/reply';
import { PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import { icon, registerIcons, type IconName } from '../../components/icons';
import facebook from 'bootstrap-icons/icons/facebook.svg?raw';
import twitter from 'bootstrap-icons/icons/twitter.svg?raw';
import instagram from 'bootstrap-icons/icons/instagram.svg?raw';
import snapchat from 'bootstrap-icons/icons/snapchat.svg?raw';
import './contact.css';

registerIcons({ facebook, twitter, instagram, snapchat });

/**
 * A member listed here is drawn as its logo; one that is absent gives undefined, and `entry` shows
 * its value as text instead.
 */
const LOGOS: Partial<Record<ContactMember, IconName>> = {
  fb: 'facebook',
  tw: 'twitter',
  insta: 'instagram',
  snap: 'snapchat',
};

export type ContactRecord = Record<ContactMember, string>;

export interface ContactTexts {
  title: string;
  wait: string;
  labels: Record<ContactMember, string>;
}

/**
 * Gives each member an empty string, so rendering can read the whole record before a reply has
 * come.
 */
function emptyContact(): ContactRecord {
  return Object.fromEntries(CONTACT_MEMBERS.map((m) => [m, ''])) as ContactRecord;
}

/** The service's contact details, each a link when its value makes a safe one. */
export abstract class ContactDetailsPage extends PageBase {
  static inject = [AuthServiceProvider, Overlays, Links] as const;

  protected abstract readonly texts: ContactTexts;
  /**
   * Replaced as a whole, not changed member by member: the assignment is what makes Lit render
   * again.
   */
  @state() contactx: ContactRecord = emptyContact();

  constructor(
    api: ApiPort,
    overlays: OverlaysPort,
    private readonly links: Links,
  ) {
    // The wait text is passed as a function because `texts` is a subclass field, which isn't set
    // yet while this constructor runs.
    super(overlays, () => this.texts.wait, api);
  }

  screenDidLoad(): void {
    void this.getContact();
  }

  /**
   * Clears old details before asking. An outcome that isn't a reply becomes undefined, fails the
   * record check and leaves the blanks in place.
   */
  async getContact(): Promise<void> {
    this.contactx = emptyContact();
    const got = await this.requests.fetch('contact', {});
    const reply = got?.kind === 'reply' ? got.reply : undefined;
    // A reply without its record leaves the details blank.
    if (isRecord(reply) && isRecord(reply.contact)) {
      const contact = reply.contact;
      // Copies the known members alone, each turned into text by `display`; other members of the
      // reply are dropped.
      this.contactx = Object.fromEntries(CONTACT_MEMBERS.map((m) => [m, display(contact[m])])) as ContactRecord;
    }
  }

  override render() {
    return html`${appHeader({ title: this.texts.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        <ul class="contact-list">
          ${CONTACT_MEMBERS.map((m) => this.entry(m))}
        </ul>
      </main>`;
  }

  /**
   * An arrow field keeps `this` bound and gives each render the same listener.
   */
  private readonly openLink = (e: Event) => this.links.intercept(e);

  /**
   * Two choices make four forms: logo or text, link or plain. Without an address the logo or text
   * still appears, just not clickable. A logo link carries the label as `aria-label` because it
   * has no text of its own, and values are set left to right so numbers and addresses read
   * properly on the Arabic screen.
   */
  private entry(member: ContactMember) {
    const label = this.texts.labels[member];
    const value = this.contactx[member];
    const href = contactHref(member, value);
    const logo = LOGOS[member];
    let shown: TemplateResult;
    if (logo) {
      shown = href
        ? html`<a class="contact-link contact-logo" href=${href} aria-label=${label} @click=${this.openLink}
            >${icon(logo)}</a
          >`
        : html`<span class="contact-logo">${icon(logo)}</span>`;
    } else {
      shown = href
        ? html`<a class="contact-link" href=${href} dir="ltr" @click=${this.openLink}>${value}</a>`
        : html`<span dir="ltr">${value}</span>`;
    }
    return html`<li class="card contact-entry" data-member=${member}>
      <h2 class="contact-label">${label}</h2>
      ${shown}
    </li>`;
  }
}
