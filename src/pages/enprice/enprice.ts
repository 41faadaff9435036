import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnpricePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enprice';
}
defineScreen('page-enprice', EnpricePage);
