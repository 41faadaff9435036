/*
 * Wraps EnsendPage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EnsendPage } from './ensend';

export const EnsendPageModule = pageModule(EnsendPage);
