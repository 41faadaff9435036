/*
 * Wraps the Arabic recovery screen with pageModule from the platform registry.
 */
import { pageModule } from '../../platform/registry';
import { RestPage } from './rest';

export const RestPageModule = pageModule(RestPage);
