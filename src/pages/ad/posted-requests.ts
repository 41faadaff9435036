import { html } from 'lit';
import type { AdRecord } from '../../common/ad-state';
import type { ScreenClass } from '../../platform/nav';
import { AdList, type AdListTexts, type EntryLine } from './ad-list';

export interface PostedRequestsTexts extends AdListTexts {
  add: string;
}

/** The signed-in student's own posted requests, and the way to post a new one. */
export abstract class PostedRequests extends AdList {
  protected abstract override readonly texts: PostedRequestsTexts;
  protected readonly endpoint = 'sads';
  /** The request form of this language. */
  protected abstract readonly formPage: ScreenClass;

  protected lines(entry: AdRecord): EntryLine[] {
    return [
      [entry.a_title, 'pencil', true],
      [entry.created_at, 'clock'],
    ];
  }

  /** Opens the request form. */
  presentModal(): void {
    void this.nav.push(this.formPage);
  }

  protected override footer() {
    return html`<button type="button" class="button block" @click=${() => this.presentModal()}>
      ${this.texts.add}
    </button>`;
  }
}
