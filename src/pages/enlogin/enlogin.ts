import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnloginPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enlogin';
}
defineScreen('page-enlogin', EnloginPage);
