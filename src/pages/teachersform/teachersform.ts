/*
 * Supplies the language and captions of the Arabic teacher filter, while the inherited
 * TeacherFilterForm does the filtering work.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { TeacherFilterForm, type FilterTexts } from './filter-form';

export class TeachersformPage extends TeacherFilterForm {
  readonly language = AR;
  /**
   * The keys under `choices` are the codes and the values their captions, so the `exp` code 2
   * reads 'سنتان'; translate the captions but keep the keys.
   */
  protected readonly texts: FilterTexts = {
    title: 'تصفية',
    labels: {
      u_name: 'اسم المعلم',
      gender: 'أختر معلم / معلمة',
      online: 'أختر المتصل',
      exp: 'أختر سنين الخبرة',
      nation: 'الجنسية',
      country: 'الدوله',
      city: 'المدينه',
      region: 'الحى',
      subso: 'اسم الماده',
    },
    all: 'الجميع',
    choices: {
      gender: { m: 'معلم', f: 'معلمة' },
      online: { 1: 'المتصل' },
      exp: { 1: 'سنة', 2: 'سنتان', 3: 'أكثر' },
    },
    cityFirst: 'اختر الدوله اولا',
    regionFirst: 'اختر المدينه اولا',
    submit: 'تحديث',
    wait: 'يرجى الانتظار...',
  };
}
defineScreen('page-teachersform', TeachersformPage);
