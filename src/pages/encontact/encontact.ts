import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EncontactPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'encontact';
}
defineScreen('page-encontact', EncontactPage);
