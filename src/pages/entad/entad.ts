/*
 * Sets up the inherited open requests list in English as page-entad, with EnadonePage as its
 * details page. The details class is imported directly, so it loads together with this list.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import type { AdListTexts } from '../ad/ad-list';
import { EnadonePage } from '../enadone/enadone';
import { OpenRequests } from '../tad/open-requests';

const TEXTS: AdListTexts = {
  title: 'General AD',
  empty: 'No available Ads yet',
  loading: 'please wait...',
};

export class EntadPage extends OpenRequests {
  readonly language = EN;
  protected readonly texts = TEXTS;
  protected readonly detailsPage = EnadonePage;
}
defineScreen('page-entad', EntadPage);
