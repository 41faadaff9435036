import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnratePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enrate';
}
defineScreen('page-enrate', EnratePage);
