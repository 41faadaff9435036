import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EninfoPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'eninfo';
}
defineScreen('page-eninfo', EninfoPage);
