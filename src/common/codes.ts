import type { LangCode } from './lang';

export type StageCode = '1' | '2' | '3' | '4' | '5' | '6';

/** A stage's price, and its lesson duration in each language, as a price table names them. */
export type StagePriceField = `stage_${StageCode}_price` | `stage_${StageCode}_dur` | `stage_${StageCode}_dur_en`;

export interface StageLabels {
  code: StageCode;
  /** Pupil-count label of the order and request forms and details. */
  count: Record<LangCode, string>;
  /** Label of the prices page. */
  price: Record<LangCode, string>;
  /** Option label of the account forms' stage pickers. */
  option: Record<LangCode, string>;
}

/** The six school stages, in their fixed order. */
export const STAGES: readonly StageLabels[] = [
  {
    code: '1',
    count: { ar: 'عدد طلاب المرحلة الابتدائية', en: 'Number of primary students' },
    price: { ar: 'المرحلة الابتدائية:', en: 'Primary School:' },
    option: { ar: 'ابتدائية', en: 'Primary' },
  },
  {
    code: '2',
    count: { ar: 'عدد طلاب المرحلة المتوسطة', en: 'Number of intermediate students' },
    price: { ar: 'المرحلة المتوسطة:', en: 'Intermediate School:' },
    option: { ar: 'متوسطة', en: 'Intermediate' },
  },
  {
    code: '3',
    count: { ar: 'عدد طلاب المرحلة الثانوية', en: 'Number of secondary students' },
    price: { ar: 'المرحلة الثانوية:', en: 'Secondary School:' },
    option: { ar: 'ثانوية', en: 'High' },
  },
  {
    code: '4',
    count: { ar: 'عدد طلاب المرحلة الجامعية', en: 'Number of high level (University) students' },
    price: { ar: 'المرحلة الجامعية:', en: 'College Students:' },
    option: { ar: 'جامعية', en: 'Undergraduate' },
  },
  {
    code: '5',
    count: { ar: 'عدد طلاب صعوبات التعلم', en: 'Number of learning difficulties students' },
    price: { ar: 'صعوبات التعلم :', en: 'Learning Disabilities:' },
    option: { ar: 'صعوبات التعلم', en: 'Learning difficulties' },
  },
  {
    code: '6',
    count: { ar: 'عدد طلاب تأسيس لغات', en: 'Number of establishing languages students' },
    price: { ar: 'تأسيس اللغات :', en: 'Languages basics:' },
    option: { ar: '  تأسيس لغات', en: 'Languages basics' },
  },
];

/** First entry of the account forms' stage pickers, of empty code. */
export const STAGE_PROMPT: Record<LangCode, string> = { ar: 'أختر المرحلة', en: 'Choose the level' };

export type LessonPlace = '1' | '2' | '3' | '4' | '5' | '6' | '7';

export interface PlaceLabels {
  code: LessonPlace;
  /** Text of the forms. */
  form: Record<LangCode, string>;
  /** Text of the request details. */
  details: Record<LangCode, string>;
}

export const PLACES: readonly PlaceLabels[] = [
  { code: '1', form: { ar: 'بيت الطالب', en: 'Student House' }, details: { ar: 'بيت الطالب', en: 'Student House' } },
  { code: '2', form: { ar: 'بيت المعلم', en: 'Teacher house' }, details: { ar: 'بيت المعلم', en: 'Teacher House' } },
  { code: '3', form: { ar: 'اونلاين', en: 'Online' }, details: { ar: 'اونلاين', en: 'Online' } },
  {
    code: '4',
    form: { ar: 'بيت الطالب وبيت المعلم', en: 'Student and teacher house' },
    details: { ar: 'بيت الطالب وبيت المعلم', en: 'Student and teacher house' },
  },
  {
    code: '5',
    form: { ar: 'بيت الطالب و أونلاين', en: 'Student house and Online' },
    details: { ar: 'بيت الطالب و أونلاين', en: 'Student house and Online' },
  },
  {
    code: '6',
    form: { ar: 'بيت المعلم و أونلاين', en: 'Teacher house and Online' },
    details: { ar: 'بيت المعلم و أونلاين', en: 'Teacher house and Online' },
  },
  {
    code: '7',
    form: { ar: 'الجميع', en: 'All' },
    details: { ar: 'بيت المعلم  و بيت الطالب و أونلاين', en: 'Student House and Teacher House and Online' },
  },
];
