import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class ContactPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'contact';
}
defineScreen('page-contact', ContactPage);
