/*
 * Supplies the English title, wait text and labels to the shared contact page and registers it as
 * page-encontact.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { ContactDetailsPage, type ContactTexts } from '../contact/contact-details';

export class EncontactPage extends ContactDetailsPage {
  readonly language = EN;
  /**
   * The keys must match the contact members, since the base page looks labels up by member.
   */
  protected readonly texts: ContactTexts = {
    title: 'Contact',
    wait: 'please wait...',
    labels: {
      fb: 'Facebook',
      tw: 'Twitter',
      insta: 'Instagram',
      snap: 'Snapchat',
      website: 'Web Site',
      phone: 'Mobile Number',
      whats: 'WhatsApp',
      mail: 'Email',
    },
  };
}
defineScreen('page-encontact', EncontactPage);
