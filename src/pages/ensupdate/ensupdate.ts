/*
 * Turns the shared student editor into the English profile screen, page-ensupdate, by layering
 * three sets of texts.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { REGISTER_EN } from '../sregister/register-texts';
import { EDITOR_EN } from '../supdate/profile-edit';
import { StudentEditor, type StudentEditorTexts } from '../supdate/student-editor';

/**
 * Later entries win: EDITOR_EN overrides REGISTER_EN, and the keys written out here override both,
 * so the order of the spreads matters.
 */
const TEXTS: StudentEditorTexts = {
  ...REGISTER_EN,
  ...EDITOR_EN,
  title: 'My information',
  name: 'Binary Name',
  stage: 'Grade level',
  uploadWait: 'Please wait for the uploade...',
  cityPlaceholder: 'Choose Country firstا',
};

export class EnsupdatePage extends StudentEditor {
  readonly language = EN;
  protected readonly texts = TEXTS;
}
defineScreen('page-ensupdate', EnsupdatePage);
