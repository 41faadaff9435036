/*
 * Configures the inherited teacher directory in English and defines it as page-enteachers. Listing
 * logic stays in TeacherDirectory; this class hands it texts and three screens.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { EnaddorderPage } from '../enaddorder/enaddorder';
import { EnteachersformPage } from '../enteachersform/enteachersform';
import { EnteachersonePage } from '../enteachersone/enteachersone';
import { TeacherDirectory, type DirectoryScreens, type DirectoryTexts } from '../teachers/directory';

export class EnteachersPage extends TeacherDirectory {
  readonly language = EN;
  protected readonly texts: DirectoryTexts = {
    title: 'Teachers',
    filter: 'Filter',
    details: 'information',
    order: 'Order',
    wait: 'please wait...',
    available: 'Available',
    unavailable: 'Unavailable',
    featured: 'Unique',
  };
  /**
   * Direct class references, so the profile, order and filter screens are loaded whenever this one
   * is, and they must all be the English ones.
   */
  protected readonly screens: DirectoryScreens = {
    profile: EnteachersonePage,
    order: EnaddorderPage,
    filter: EnteachersformPage,
  };
}
defineScreen('page-enteachers', EnteachersPage);
