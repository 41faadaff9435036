/*
 * Gives the shared rating form its Arabic language and texts and defines it as the element
 * page-rate.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { TeacherRating, type RatingTexts } from './rating';

/**
 * The order of the questions decides the key of each mark: the answer to the third one goes out
 * under "2".
 */
const TEXTS: RatingTexts = {
  title: 'تقييم المعلم',
  questions: [
    'هل كان المعلم بقدر من الكفاءة والعلم؟',
    'هل التزم المعلم بالقدوم على الوقت؟',
    'هل كان المعلم حسن الخلق والمظهر؟',
    'هل أنت راضٍ عن أداء المعلم بشكل عام؟',
  ],
  choose: 'اختر من 1 إلى 5',
  pickerOk: 'موفق',
  pickerClose: 'الغاء',
  submit: 'تقييم',
  loading: 'يرجى الانتظار...',
  thanks: 'نشكرك على تقييمك للمعلم.',
};

export class RatePage extends TeacherRating {
  readonly language = AR;
  protected readonly texts = TEXTS;
}
defineScreen('page-rate', RatePage);
