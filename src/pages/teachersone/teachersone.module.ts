/*
 * Wraps the Arabic teacher profile screen as a page module.
 */
import { pageModule } from '../../platform/registry';
import { TeachersonePage } from './teachersone';

export const TeachersonePageModule = pageModule(TeachersonePage);
