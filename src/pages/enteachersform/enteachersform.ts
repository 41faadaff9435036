/*
 * Provides the English texts of the inherited teacher filter form and defines it as
 * page-enteachersform.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { TeacherFilterForm, type FilterTexts } from '../teachersform/filter-form';

export class EnteachersformPage extends TeacherFilterForm {
  readonly language = EN;
  /**
   * Labels and choices are matched by field name, and choices then by value: gender f reads
   * 'Female teacher', exp 2 reads 'Years'. Only gender, online and exp have fixed choices here, so
   * a renamed key loses its text.
   */
  protected readonly texts: FilterTexts = {
    title: 'Filter',
    labels: {
      u_name: 'Teacher Name',
      gender: 'Choose male or female teacher',
      online: 'Choose the availability',
      exp: 'Choose number years of experience',
      nation: 'Choose the nationality',
      country: 'Choose the country',
      city: 'Choose the city',
      region: 'Choose the district',
      subso: 'Material Name',
    },
    all: 'all',
    choices: {
      gender: { m: 'Male teacher', f: 'Female teacher' },
      online: { 1: 'Online' },
      exp: { 1: 'Year', 2: 'Years', 3: 'More' },
    },
    submit: 'Refresh',
    wait: 'please wait...',
  };
}
defineScreen('page-enteachersform', EnteachersformPage);
