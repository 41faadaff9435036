/*
 * Supplies the English wording and language to the shared request form, adding no behaviour of its
 * own, and registers the class as page-enadadd.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RequestForm, type RequestFormTexts } from '../adadd/request-form';

/**
 * The annotation makes the compiler reject a text that is missing or has a misspelt key.
 */
const TEXTS: RequestFormTexts = {
  title: 'Add Ad',
  adTitle: 'Ad title',
  date: 'Tutorial Date and Lesson',
  place: 'Tutorial Place',
  placePrompt: 'Choose Tutorial Place',
  total: 'Total Price',
  subjects: 'Materials to be taught',
  submit: 'Add',
  confirm: 'Are You sure to add the ad?',
  no: 'No',
  yes: 'Yes',
  loading: 'An ongoing announcement...',
  failed: 'The ad could not be sent, please try again',
};

export class EnadaddPage extends RequestForm {
  readonly language = EN;
  protected readonly texts = TEXTS;
}
defineScreen('page-enadadd', EnadaddPage);
