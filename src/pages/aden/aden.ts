/*
 * Sets up the English "My Ads" screen on top of PostedRequests. It supplies the language, the
 * texts and the English details and form pages, leaving all behaviour to the base class, and
 * defines the screen's element.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PostedRequests, type PostedRequestsTexts } from '../ad/posted-requests';
import { EnadaddPage } from '../enadadd/enadadd';
import { EnadonePage } from '../enadone/enadone';

const TEXTS: PostedRequestsTexts = {
  title: 'My Ads',
  empty: 'You did not make any Ad until now',
  loading: 'please wait...',
  add: 'Add an Ad',
};

export class AdenPage extends PostedRequests {
  readonly language = EN;
  protected readonly texts = TEXTS;
  protected readonly detailsPage = EnadonePage;
  protected readonly formPage = EnadaddPage;
}
defineScreen('page-aden', AdenPage);
