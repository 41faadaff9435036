/*
 * Completes OpenRequests as the Arabic board: it supplies the language, the texts and AdonePage as
 * the details page, then registers the screen as `page-tad`.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import type { AdListTexts } from '../ad/ad-list';
import { AdonePage } from '../adone/adone';
import { OpenRequests } from './open-requests';

const TEXTS: AdListTexts = {
  title: 'الاعلانات العامة',
  empty: 'لا توجد إعلانات متوفرة الآن',
  loading: 'يرجى الانتظار...',
};

export class TadPage extends OpenRequests {
  readonly language = AR;
  protected readonly texts = TEXTS;
  protected readonly detailsPage = AdonePage;
}
defineScreen('page-tad', TadPage);
