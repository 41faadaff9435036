/*
 * Gives the inherited registration notice its English title and button, defined as page-entreg.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RegistrationNotice } from '../treg/registration-notice';

export class EntregPage extends RegistrationNotice {
  readonly language = EN;
  protected readonly texts = { title: 'policy', ok: 'OK' };
}
defineScreen('page-entreg', EntregPage);
