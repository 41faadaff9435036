/*
 * Wraps AdaddPage as a page module through the platform's registry.
 */
import { pageModule } from '../../platform/registry';
import { AdaddPage } from './adadd';

export const AdaddPageModule = pageModule(AdaddPage);
