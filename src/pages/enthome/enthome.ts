/*
 * Builds the English teacher dashboard, page-enthome, from the shared Dashboard and the teacher
 * tile table, choosing language and title.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { Dashboard } from '../home/dashboard';
import { TEACHER_TILES } from '../thome/teacher-tiles';

export class EnthomePage extends Dashboard {
  readonly language = EN;
  protected readonly screenTitle = 'Tarvelo';
  protected readonly tileTable = TEACHER_TILES;
}
defineScreen('page-enthome', EnthomePage);
