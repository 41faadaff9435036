import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EntupdatePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'entupdate';
}
defineScreen('page-entupdate', EntupdatePage);
