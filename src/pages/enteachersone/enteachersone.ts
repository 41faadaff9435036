/*
 * Configures the inherited teacher profile in English and defines it as page-enteachersone.
 * TeacherProfile does the work; this class contributes the wording and the order screen.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { EnaddorderPage } from '../enaddorder/enaddorder';
import { TeacherProfile, type ProfileTexts } from '../teachersone/profile';

export class EnteachersonePage extends TeacherProfile {
  readonly language = EN;
  /**
   * The same order screen that the English teacher directory uses, so both routes to an order stay
   * in one language.
   */
  protected readonly orderScreen = EnaddorderPage;
  /**
   * The criteria texts carry no keys, so only their position tells them apart; keep their order
   * when rewording. The lang and int answers are separate keys and differ in case, 'No' against
   * 'no'.
   */
  protected readonly texts: ProfileTexts = {
    title: 'Teacher Informtion',
    wait: 'please wait...',
    type: 'Teacher type',
    normal: 'Normal',
    unique: 'Unique',
    gender: 'Sex',
    birthdate: 'Date of birth',
    major: 'Teacher Major',
    nation: 'Nationality',
    country: 'Country',
    city: 'City',
    region: 'District',
    subjects: 'Materials to be taught',
    stages: 'Grade levels able to teach',
    exp: 'Number years of experience',
    place: 'Place for teaching:',
    langMore: 'Ability to teach languages',
    languages: 'the languages',
    intSc: 'Ability to teach international school students',
    langNo: 'No',
    langYes: 'Yes',
    intNo: 'no',
    intYes: 'yes',
    ratings: '[ Teacher Evaluation ]',
    criteria: [
      'Teacher qualification and education level:',
      'Teacher appointment time commitment:',
      'Teacher morals and looking:',
      'General performance of the teacher:',
    ],
    order: 'Request the teacher',
  };
}
defineScreen('page-enteachersone', EnteachersonePage);
