// A plain script of the page's head, run as soon as it is in, without holding up the parse: it
// asks for the pictures of the screen the shell will open first, so that they are in when that
// screen is drawn. The build lists them in the page, by screen.
import { LocalStore } from '../platform/storage';
import { firstPictures, pictureLinks } from './boot-preload';

document.head.append(...pictureLinks(document, firstPictures(document, new LocalStore())));
