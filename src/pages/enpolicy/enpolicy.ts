import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { EnsregisterPage } from '../ensregister/ensregister';
import { EntregisterPage } from '../entregister/entregister';
import { TermsScreen, type TermsVariant } from '../policy/terms';

const ENGLISH: TermsVariant = {
  language: EN,
  texts: { title: 'Treaty of Use', agree: 'Agree', waiting: 'please wait...' },
  studentForm: EnsregisterPage,
  teacherForm: EntregisterPage,
};

export class EnpolicyPage extends TermsScreen {
  static override readonly variant = ENGLISH;
}
defineScreen('page-enpolicy', EnpolicyPage);
