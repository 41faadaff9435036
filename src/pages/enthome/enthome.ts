import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnthomePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enthome';
}
defineScreen('page-enthome', EnthomePage);
