/*
 * Gives the shared teacher profile its Arabic captions and the Arabic order form, then registers
 * the screen.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { AddorderPage } from '../addorder/addorder';
import { TeacherProfile, type ProfileTexts } from './profile';

export class TeachersonePage extends TeacherProfile {
  readonly language = AR;
  /**
   * The class itself is what `GoAdd` pushes, together with `t_id`.
   */
  protected readonly orderScreen = AddorderPage;
  /**
   * `langNo` and `intNo` hold the same word here but remain separate keys, as the two rows may be
   * worded differently in another language. The four `criteria` follow the order of `rate_1` to
   * `rate_4`.
   */
  protected readonly texts: ProfileTexts = {
    title: 'بيانات المعلم',
    wait: 'يرجى الانتظار...',
    type: 'تصنيف المعلم:',
    normal: 'عادى',
    unique: 'مميز',
    gender: 'الجنس:',
    birthdate: 'تاريخ الميلاد:',
    major: 'تخصص المعلم:',
    nation: 'الجنسية:',
    country: 'الدولة:',
    city: 'المدينة:',
    region: 'الحي:',
    subjects: 'المواد التي يدرسها:',
    stages: 'المراحل التي يدرسها:',
    exp: 'عدد سنوات الخبرة:',
    place: 'مكان التدريس:',
    langMore: 'القدرة على تدريس اللغات:',
    languages: 'اللغـات:',
    intSc: 'التدريس للمدارس العالمية:',
    langNo: 'لا',
    langYes: 'نعم',
    intNo: 'لا',
    intYes: 'نعم',
    ratings: '[ تقييمات المعلم ]',
    criteria: [
      'المعلم بقدر من الكفاءة والعلم:',
      'المعلم ملتزم بالقدوم على الوقت:',
      'المعلم حسن الخلق والمظهر:',
      'أداء المعلم بشكل عام:',
    ],
    order: 'طلب المعلم',
  };
}
defineScreen('page-teachersone', TeachersonePage);
