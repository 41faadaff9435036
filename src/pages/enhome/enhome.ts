import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnhomePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enhome';
}
defineScreen('page-enhome', EnhomePage);
