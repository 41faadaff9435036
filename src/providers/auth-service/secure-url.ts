const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Request bodies carry passwords and photos: only https, or http to this machine itself. */
export function isSafeBaseUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.test(u.hostname));
  } catch {
    return false;
  }
}

export const INSECURE_MESSAGE = 'The server address is not secure (https required)';
