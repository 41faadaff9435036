import { html } from 'lit';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { Html } from '../../platform/html';
import { Links } from '../../platform/links';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { readUser } from '../../common/user';
import { sideKey, sideOfUser, type Side } from '../../common/page-keys';
import { appHeader } from '../../components/header';
import { ServerTextScreen } from './server-text';
import './info.css';

export interface InstructionsTexts {
  title: string;
  waiting: string;
}

/** The instructions of the signed-in user's side. */
export abstract class InstructionsScreen extends ServerTextScreen {
  static inject = [AuthServiceProvider, Overlays, LocalStore, Html, Links] as const;

  protected abstract override readonly texts: InstructionsTexts;

  constructor(
    api: ApiPort,
    overlays: OverlaysPort,
    private readonly store: LocalStore,
    htmlService: Html,
    links: Links,
  ) {
    super(api, overlays, htmlService, links);
  }

  screenDidLoad(): void {
    void this.getInfo(sideOfUser(readUser(this.store)));
  }

  getInfo(side: Side): Promise<void> {
    return this.loadText(sideKey(side, 'info', this.language));
  }

  override render() {
    return html`${appHeader({ title: this.texts.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content instructions">${this.renderText()}</main>`;
  }
}
