/*
 * Wraps the Arabic contact screen with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { ContactPage } from './contact';

export const ContactPageModule = pageModule(ContactPage);
