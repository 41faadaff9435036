/*
 * Wraps the Arabic availability screen in a page module.
 */
import { pageModule } from '../../platform/registry';
import { OnoffPage } from './onoff';

export const OnoffPageModule = pageModule(OnoffPage);
