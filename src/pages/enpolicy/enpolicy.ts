/*
 * Sets up the shared terms screen in English, with one registration form for students and another
 * for teachers.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { EnsregisterPage } from '../ensregister/ensregister';
import { EntregisterPage } from '../entregister/entregister';
import { TermsScreen } from '../policy/terms';

export class EnpolicyPage extends TermsScreen {
  readonly language = EN;
  protected readonly texts = { title: 'Treaty of Use', agree: 'Agree', waiting: 'please wait...' };
  protected readonly studentForm = EnsregisterPage;
  protected readonly teacherForm = EntregisterPage;
}
defineScreen('page-enpolicy', EnpolicyPage);
