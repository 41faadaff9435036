/*
 * Supplies the Arabic texts, the language and the two pages to open for the list of a student's
 * own requests. PostedRequests and the AdList beneath it do the fetching, drawing and navigation
 * with them.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { AdaddPage } from '../adadd/adadd';
import { AdonePage } from '../adone/adone';
import { PostedRequests, type PostedRequestsTexts } from './posted-requests';

const TEXTS: PostedRequestsTexts = {
  title: 'إعلاناتي',
  empty: 'لم تقم بأي إعلان حتى الآن',
  loading: 'يرجى الانتظار...',
  add: 'إضافة إعلان',
};

export class AdPage extends PostedRequests {
  readonly language = AR;
  protected readonly texts = TEXTS;
  protected readonly detailsPage = AdonePage;
  protected readonly formPage = AdaddPage;
}
defineScreen('page-ad', AdPage);
