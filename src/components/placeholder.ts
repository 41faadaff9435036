import { html } from 'lit';
import { PageBase } from './page';
import { appHeader } from './header';

/** A screen that so far only shows its header. */
export abstract class PlaceholderPage extends PageBase {
  static inject = [] as const;
  protected abstract readonly screenTitle: string;

  override render() {
    return html`${appHeader({ title: this.screenTitle, language: this.language, canGoBack: this.canGoBack })}
      <main class="content"></main>`;
  }
}
