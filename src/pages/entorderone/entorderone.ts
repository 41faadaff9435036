/*
 * Supplies the English texts for the inherited teacher order details and defines the screen as
 * page-entorderone.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { TeacherOrderDetails, type TeacherOrderTexts } from '../torderone/teacher-order';

/**
 * Accepting and finishing each have a yes/no confirmation, while refusing has a prompt for a
 * reason, with its own text for an empty one.
 */
const TEXTS: TeacherOrderTexts = {
  title: 'Order details',
  loading: 'please wait...',
  accept: 'Accept',
  acceptConfirm: { title: 'Are you sure to accept the request?', no: 'No', yes: 'Yes' },
  finish: 'Done',
  finishConfirm: { title: 'Are you sure to finish the request?', no: 'No', yes: 'Yes' },
  refuse: 'Reject',
  prompt: {
    title: 'Reason for Rejection?',
    placeholder: 'Type the cause',
    close: 'Cancel',
    send: 'Reject',
    empty: 'You must write the reason',
  },
};

export class EntorderonePage extends TeacherOrderDetails {
  readonly language = EN;
  protected readonly texts = TEXTS;
}
defineScreen('page-entorderone', EntorderonePage);
