import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnsupdatePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'ensupdate';
}
defineScreen('page-ensupdate', EnsupdatePage);
