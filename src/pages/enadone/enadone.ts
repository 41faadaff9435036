/*
 * Configures the shared request details for English: the wording plus two settings for the base
 * class.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RequestDetails, type RequestDetailsTexts } from '../adone/request-details';

/**
 * The owner's and the teacher's cancel buttons have separate entries that read alike here, while
 * both kinds of cancel have one confirmation question.
 */
const TEXTS: RequestDetailsTexts = {
  title: 'Ad details',
  number: 'Ad Number',
  by: 'By',
  adTitle: 'Ad title',
  date: 'Tutorial Date and Lesson',
  location: 'Student Location',
  place: 'Tutorial Place',
  total: 'Total Price',
  subjects: 'Materials to be taught',
  created: 'Sending Date',
  buttons: { delete: 'Delete Ad', ownerCancel: 'Cancel Ad', teacherCancel: 'Cancel Ad', accept: 'Accept Ad' },
  confirm: { delete: 'Sure to Delete ?', cancel: 'Sure to Cancel ?', accept: 'Are you sure to accept the Ad?' },
  no: 'No',
  yes: 'Yes',
};

export class EnadonePage extends RequestDetails {
  readonly language = EN;
  protected readonly texts = TEXTS;
  /**
   * Being readonly, this keeps the literal type 'number' instead of widening to string.
   */
  protected readonly placeMatch = 'number';
  protected readonly hideEmptySubjects = false;
}
defineScreen('page-enadone', EnadonePage);
