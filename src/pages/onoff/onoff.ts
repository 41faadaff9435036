/*
 * Gives the shared availability switch its Arabic language and texts and registers it as an
 * element; the form, the request and the storing come from AvailabilitySwitch.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { AvailabilitySwitch, type AvailabilityTexts } from './availability';

const TEXTS: AvailabilityTexts = {
  title: 'التوفر',
  online: 'متصل',
  offline: 'غير متصل',
  button: 'تعديل',
  loading: 'جارى التعديل...',
  done: 'تم التعديل بنجاح',
  refused: 'لم يتم التعديل',
};

export class OnoffPage extends AvailabilitySwitch {
  readonly language = AR;
  protected readonly texts = TEXTS;
}
defineScreen('page-onoff', OnoffPage);
