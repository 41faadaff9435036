/*
 * Supplies the English title and waiting text to the shared instructions screen, registered as
 * page-eninfo.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { InstructionsScreen } from '../info/instructions';

export class EninfoPage extends InstructionsScreen {
  readonly language = EN;
  protected readonly texts = { title: 'Instructions', waiting: 'please wait...' };
}
defineScreen('page-eninfo', EninfoPage);
