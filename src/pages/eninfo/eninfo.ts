import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { InstructionsScreen, type InstructionsVariant } from '../info/instructions';

const ENGLISH: InstructionsVariant = {
  language: EN,
  texts: { title: 'Instructions', waiting: 'please wait...' },
};

export class EninfoPage extends InstructionsScreen {
  static override readonly variant = ENGLISH;
}
defineScreen('page-eninfo', EninfoPage);
