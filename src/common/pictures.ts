export const DEFAULT_PICTURE = 'assets/images/defprofile.jpg';

/** The address of a stored picture: the image folder and the file name as one path segment. */
export function pictureUrl(folder: string, name: unknown): string {
  if (typeof name !== 'string' && typeof name !== 'number') return DEFAULT_PICTURE;
  const file = String(name);
  if (file === '') return DEFAULT_PICTURE;
  return folder + encodeURIComponent(file);
}
