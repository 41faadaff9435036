import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class TregPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'treg';
}
defineScreen('page-treg', TregPage);
