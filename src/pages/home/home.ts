/*
 * Builds the Arabic student dashboard, page-home, from the shared Dashboard and the student tile
 * table.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { Dashboard } from './dashboard';
import { STUDENT_TILES } from './student-tiles';

export class HomePage extends Dashboard {
  readonly language = AR;
  protected readonly screenTitle = 'Tarvelo';
  protected readonly tileTable = STUDENT_TILES;
}
defineScreen('page-home', HomePage);
