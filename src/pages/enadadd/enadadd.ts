import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnadaddPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enadadd';
}
defineScreen('page-enadadd', EnadaddPage);
