import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { SregisterPage } from '../sregister/sregister';
import { TregisterPage } from '../tregister/tregister';
import { TermsScreen, type TermsVariant } from './terms';

const ARABIC: TermsVariant = {
  language: AR,
  texts: { title: 'معاهدة الاستخدام', agree: 'أوافق', waiting: 'يرجى الانتظار...' },
  studentForm: SregisterPage,
  teacherForm: TregisterPage,
};

export class PolicyPage extends TermsScreen {
  static override readonly variant = ARABIC;
}
defineScreen('page-policy', PolicyPage);
