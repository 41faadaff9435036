/*
 * Supplies the Arabic title and button caption; RegistrationNotice fetches, shows and closes the
 * notice.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RegistrationNotice } from './registration-notice';

export class TregPage extends RegistrationNotice {
  readonly language = AR;
  protected readonly texts = { title: 'الاتفاقيه', ok: 'موفق' };
}
defineScreen('page-treg', TregPage);
