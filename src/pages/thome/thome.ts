/*
 * Sets up the Arabic teacher dashboard: the inherited Dashboard gets its language, title and a
 * tile table labelled in both languages.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { Dashboard } from '../home/dashboard';
import { TEACHER_TILES } from './teacher-tiles';

export class ThomePage extends Dashboard {
  readonly language = AR;
  protected readonly screenTitle = 'Tarvelo';
  protected readonly tileTable = TEACHER_TILES;
}
defineScreen('page-thome', ThomePage);
