/*
 * Supplies the English wording and language to the shared availability switch, which brings all
 * the behaviour, and registers it as page-enonoff.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { AvailabilitySwitch, type AvailabilityTexts } from '../onoff/availability';

const TEXTS: AvailabilityTexts = {
  title: 'Availability',
  online: 'Online',
  offline: 'Offline',
  button: 'Modify',
  loading: 'The amendment is under way...',
  done: 'Modified successfully',
  refused: 'Not modified',
};

export class EnonoffPage extends AvailabilitySwitch {
  readonly language = EN;
  protected readonly texts = TEXTS;
}
defineScreen('page-enonoff', EnonoffPage);
