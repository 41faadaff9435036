/*
 * Gives the shared terms screen its Arabic language and texts, plus the two registration forms;
 * TermsScreen picks between them by the role letter it was opened with.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { SregisterPage } from '../sregister/sregister';
import { TregisterPage } from '../tregister/tregister';
import { TermsScreen } from './terms';

export class PolicyPage extends TermsScreen {
  readonly language = AR;
  protected readonly texts = { title: 'معاهدة الاستخدام', agree: 'أوافق', waiting: 'يرجى الانتظار...' };
  protected readonly studentForm = SregisterPage;
  protected readonly teacherForm = TregisterPage;
}
defineScreen('page-policy', PolicyPage);
