/*
 * Passes the Arabic instructions screen through `pageModule` and exports the result.
 */
import { pageModule } from '../../platform/registry';
import { InfoPage } from './info';

export const InfoPageModule = pageModule(InfoPage);
