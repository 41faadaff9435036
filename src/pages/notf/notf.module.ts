/*
 * Passes the Arabic and English notifications screen through `pageModule`.
 */
import { pageModule } from '../../platform/registry';
import { NotfPage } from './notf';

export const NotfPageModule = pageModule(NotfPage);
