// A plain script in the page's head, run while the page is parsed and so before the shell's
// module: it asks for the pictures of the screen the shell will open first, so that they are in
// when that screen is drawn. The build lists them in the page, by screen.
import { LocalStore } from '../platform/storage';
import { firstPictures, pictureLinks } from './boot-preload';

document.head.append(...pictureLinks(document, firstPictures(document, new LocalStore())));
