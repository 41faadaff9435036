import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { TeacherFilterForm, type FilterTexts } from '../teachersform/filter-form';

export class EnteachersformPage extends TeacherFilterForm {
  readonly language = EN;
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
    genders: [
      { value: '', label: 'all' },
      { value: 'm', label: 'Male teacher' },
      { value: 'f', label: 'Female teacher' },
    ],
    onlines: [
      { value: '', label: 'all' },
      { value: '1', label: 'Online' },
    ],
    exps: [
      { value: '', label: 'all' },
      { value: '1', label: 'Year' },
      { value: '2', label: 'Years' },
      { value: '3', label: 'More' },
    ],
    submit: 'Refresh',
    wait: 'please wait...',
  };
}
defineScreen('page-enteachersform', EnteachersformPage);
