/*
 * Supplies the English questions and messages to the shared teacher rating, which does the work,
 * and registers it as page-enrate.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { TeacherRating, type RatingTexts } from '../rate/rating';

/**
 * The questions form an ordered list without keys, so a question is known only by its position.
 */
const TEXTS: RatingTexts = {
  title: 'Teacher Evaluation',
  questions: [
    'Was the teacher qualified and fully educated?',
    'Did the teacher come at the appointed time?',
    'Was the teacher having good morals and good looking?',
    'General performance of the teacher?',
  ],
  choose: 'Choose from 1 to 5',
  submit: 'Evaluate',
  loading: 'please wait...',
  thanks: 'Thank you for your assessment of the teacher.',
};

export class EnratePage extends TeacherRating {
  readonly language = EN;
  protected readonly texts = TEXTS;
}
defineScreen('page-enrate', EnratePage);
