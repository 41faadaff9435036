/** The eight contact details, in the order they are shown. */
export const CONTACT_MEMBERS = ['fb', 'tw', 'insta', 'snap', 'website', 'phone', 'whats', 'mail'] as const;
export type ContactMember = (typeof CONTACT_MEMBERS)[number];

const ABSOLUTE_WEB = /^https?:\/\//i;
/** A scheme in front of the value; a host followed by a port number ("site.com:8080") is none. */
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;
const PHONE = /^\+?[\d\s().-]+$/;

/** `href` when it is a web address with a host, else null. */
function webAddress(href: string): string | null {
  try {
    const url = new URL(href);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? href : null;
  } catch {
    return null;
  }
}

/**
 * The address a contact detail links to, built from the server's value;
 * null when the value cannot become a safe link (it is then shown without one).
 */
export function contactHref(member: ContactMember, value: string): string | null {
  const v = value.trim();
  if (v === '') return null;
  switch (member) {
    case 'fb':
    case 'tw':
    case 'insta':
    case 'snap':
      return ABSOLUTE_WEB.test(v) ? webAddress(v) : null;
    case 'website':
      if (ABSOLUTE_WEB.test(v)) return webAddress(v);
      return SCHEME.test(v) ? null : webAddress(`http://${v}`);
    case 'phone':
    case 'whats':
      return PHONE.test(v) && /\d/.test(v) ? `tel:${v.replace(/\s+/g, '')}` : null;
    case 'mail':
      return `mailto:${encodeURIComponent(v).replace(/%40/g, '@')}`;
  }
}
