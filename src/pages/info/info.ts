import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { InstructionsScreen, type InstructionsVariant } from './instructions';

const ARABIC: InstructionsVariant = {
  language: AR,
  texts: { title: 'التعليمات', waiting: 'يرجى الانتظار...' },
};

export class InfoPage extends InstructionsScreen {
  static override readonly variant = ARABIC;
}
defineScreen('page-info', InfoPage);
