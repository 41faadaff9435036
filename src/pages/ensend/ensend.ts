import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnsendPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'ensend';
}
defineScreen('page-ensend', EnsendPage);
