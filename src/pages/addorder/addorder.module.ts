/*
 * Wraps the Arabic lesson order screen with pageModule and exports the result.
 */
import { pageModule } from '../../platform/registry';
import { AddorderPage } from './addorder';

export const AddorderPageModule = pageModule(AddorderPage);
