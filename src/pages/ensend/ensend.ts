/*
 * Gives the inherited complaint form its English texts and defines it as page-ensend. The form's
 * behaviour lives in ComplaintFormPage, so a change here affects wording only; the ComplaintTexts
 * annotation makes a missing text a compile error.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { ComplaintFormPage, type ComplaintTexts } from '../send/complaint-form';

export class EnsendPage extends ComplaintFormPage {
  readonly language = EN;
  protected readonly texts: ComplaintTexts = {
    title: 'Complain and Suggestion',
    problem: 'Complain content',
    opinion: 'Suggestion content',
    submit: 'Send',
    confirm: 'Sure to send the complaint / suggestion?',
    no: 'No',
    yes: 'Yes',
    wait: 'Sending...',
    failed: 'The complaint / suggestion could not be sent, please try again',
  };
}
defineScreen('page-ensend', EnsendPage);
