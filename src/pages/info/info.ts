/*
 * Arabic instructions screen: it supplies the language and wording that the inherited loading and
 * rendering read, and registers `page-info`.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { InstructionsScreen } from './instructions';

export class InfoPage extends InstructionsScreen {
  readonly language = AR;
  protected readonly texts = { title: 'التعليمات', waiting: 'يرجى الانتظار...' };
}
defineScreen('page-info', InfoPage);
