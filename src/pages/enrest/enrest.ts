import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnrestPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enrest';
}
defineScreen('page-enrest', EnrestPage);
