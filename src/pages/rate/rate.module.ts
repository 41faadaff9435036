/*
 * Wraps the Arabic rating screen with pageModule from the platform registry.
 */
import { pageModule } from '../../platform/registry';
import { RatePage } from './rate';

export const RatePageModule = pageModule(RatePage);
