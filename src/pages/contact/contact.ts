/*
 * Supplies the Arabic title, wait text and labels to the shared contact page and registers it as
 * page-contact.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { ContactDetailsPage, type ContactTexts } from './contact-details';

export class ContactPage extends ContactDetailsPage {
  readonly language = AR;
  /**
   * The type requires a label for each contact member, so a missing one fails to compile.
   */
  protected readonly texts: ContactTexts = {
    title: 'اتصل بنا',
    wait: 'يرجى الانتظار...',
    labels: {
      fb: 'فيس بوك',
      tw: 'تويتر',
      insta: 'انستغرام',
      snap: 'سناب شات',
      website: 'الموقع الالكترونى',
      phone: 'رقم الجوال',
      whats: 'واتس اب',
      mail: 'بريد ألكتروني',
    },
  };
}
defineScreen('page-contact', ContactPage);
