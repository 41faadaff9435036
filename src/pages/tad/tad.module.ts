/*
 * Passes TadPage to pageModule and exports the result for the registry.
 */
import { pageModule } from '../../platform/registry';
import { TadPage } from './tad';

export const TadPageModule = pageModule(TadPage);
