/*
 * Wraps EntadPage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EntadPage } from './entad';

export const EntadPageModule = pageModule(EntadPage);
