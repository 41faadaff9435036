/*
 * Wraps the Arabic complaints screen with pageModule from the platform registry.
 */
import { pageModule } from '../../platform/registry';
import { SendPage } from './send';

export const SendPageModule = pageModule(SendPage);
