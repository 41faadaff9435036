import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { TeacherFilterForm, type FilterTexts } from './filter-form';

export class TeachersformPage extends TeacherFilterForm {
  readonly language = AR;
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
    genders: [
      { value: '', label: 'الجميع' },
      { value: 'm', label: 'معلم' },
      { value: 'f', label: 'معلمة' },
    ],
    onlines: [
      { value: '', label: 'الجميع' },
      { value: '1', label: 'المتصل' },
    ],
    exps: [
      { value: '', label: 'الجميع' },
      { value: '1', label: 'سنة' },
      { value: '2', label: 'سنتان' },
      { value: '3', label: 'أكثر' },
    ],
    cityFirst: 'اختر الدوله اولا',
    regionFirst: 'اختر المدينه اولا',
    submit: 'تحديث',
    wait: 'يرجى الانتظار...',
  };
}
defineScreen('page-teachersform', TeachersformPage);
