// Where the app's own pictures are served; kept apart from the views so that start-up can ask
// for them before any view code has run.

/** The header's logo: drawn at 36 px, stored at twice that. */
export const HEADER_LOGO = 'assets/images/logo-72.png';

/** A dashboard tile's icon, by file name. */
export function tileIconSrc(file: string): string {
  return `assets/images/icons/${file}`;
}
