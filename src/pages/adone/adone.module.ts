/*
 * Wraps the Arabic request details screen with pageModule and exports the result.
 */
import { pageModule } from '../../platform/registry';
import { AdonePage } from './adone';

export const AdonePageModule = pageModule(AdonePage);
