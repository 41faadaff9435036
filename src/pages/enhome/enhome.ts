/*
 * Presents the shared dashboard in English, with its own title and the student tile table.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { Dashboard } from '../home/dashboard';
import { STUDENT_TILES } from '../home/student-tiles';

export class EnhomePage extends Dashboard {
  readonly language = EN;
  protected readonly screenTitle = 'Home';
  protected readonly tileTable = STUDENT_TILES;
}
defineScreen('page-enhome', EnhomePage);
