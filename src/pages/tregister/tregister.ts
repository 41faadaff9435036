/*
 * Supplies the Arabic wording and settings that turn the abstract TeacherForm into a concrete
 * registration screen, then defines its element as a side effect of importing the module. The
 * form's behaviour comes from the base class.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { REGISTER_AR } from '../sregister/register-texts';
import { TregPage } from '../treg/treg';
import { TeacherForm, type TeacherFormDifferences, type TeacherFormTexts } from './teacher-form';

/**
 * Later keys override those spread from REGISTER_AR. The Arabic teacher editor spreads this object
 * in turn, so a change here reaches that screen unless it overrides the key.
 */
export const TEXTS: TeacherFormTexts = {
  ...REGISTER_AR,
  title: 'التسجيل كمعلم',
  name: 'اسم المعلم الثنائي',
  birthdate: 'تاريخ الميلاد',
  dep: 'تخصص المعلم',
  subs: 'المواد المراد تدريسها',
  subsOk: 'موفق',
  subsCancel: 'الغاء',
  otherSub: 'مواد اخرى',
  otherSubsHint: 'أذكرها يرجي الفصل بين المواد بإستخدام ,',
  stage: 'المرحلة المراد تدريسها',
  stageOk: 'موفق',
  stageCancel: 'الغاء',
  exp: 'عدد سنوات الخبرة',
  intSc: 'التدريس للمدارس العالمية',
  langMore: 'القدرة على تدريس اللغات',
  langMoreHint: 'أذكرها يرجي الفصل بين اللغات بإستخدام ,',
  yesBox: 'نعم',
  place: 'مكان التدريس',
  certificate: 'شهادة البكالوريوس / الدبلومة',
  experience: 'صورة شهادات الخبرة',
};

const DIFFERENCES: TeacherFormDifferences = { langMoreDesc: '', notice: TregPage, yesRight: false };

export class TregisterPage extends TeacherForm {
  readonly language = AR;
  protected readonly texts = TEXTS;
  protected readonly differences = DIFFERENCES;
}
defineScreen('page-tregister', TregisterPage);
