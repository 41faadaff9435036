/*
 * Completes TeacherDirectory as the Arabic screen and registers it as `page-teachers`. It supplies
 * the language, the texts and the three Arabic screens to open, while all loading, grouping and
 * drawing stay in the base class.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { AddorderPage } from '../addorder/addorder';
import { TeachersformPage } from '../teachersform/teachersform';
import { TeachersonePage } from '../teachersone/teachersone';
import { TeacherDirectory, type DirectoryScreens, type DirectoryTexts } from './directory';

export class TeachersPage extends TeacherDirectory {
  readonly language = AR;
  protected readonly texts: DirectoryTexts = {
    title: 'المعلمون',
    filter: 'تصفيه',
    details: 'بيانات',
    order: 'طلب',
    wait: 'يرجى الانتظار...',
    available: 'متاح',
    unavailable: 'غير متاح',
    featured: 'مميز',
  };
  protected readonly screens: DirectoryScreens = {
    profile: TeachersonePage,
    order: AddorderPage,
    filter: TeachersformPage,
  };
}
defineScreen('page-teachers', TeachersPage);
