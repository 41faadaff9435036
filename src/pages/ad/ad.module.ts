/*
 * Wraps AdPage as a page module through the platform's registry.
 */
import { pageModule } from '../../platform/registry';
import { AdPage } from './ad';

export const AdPageModule = pageModule(AdPage);
