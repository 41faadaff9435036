import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class ThomePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'thome';
}
defineScreen('page-thome', ThomePage);
