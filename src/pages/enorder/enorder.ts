import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnorderPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enorder';
}
defineScreen('page-enorder', EnorderPage);
