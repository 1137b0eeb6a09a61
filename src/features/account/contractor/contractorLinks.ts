// The contractor typed these values freely; the card opens only what is safe to hand to the phone.

const WEB_SCHEME = /^https?:\/\//i;
/** A scheme ("mailto:", "javascript:", "intent://"...), told apart from a host with a port ("a.com:8080"). */
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const BARE_HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' && !/\s/.test(text);
  } catch {
    return false;
  }
}

/** The web address to open for a web-site value, or null when it is to stay plain text. */
export function websiteAddress(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  if (WEB_SCHEME.test(text)) return isWebAddress(text) ? text : null;
  if (OTHER_SCHEME.test(text)) return null;
  if (!BARE_HOST.test(text)) return null;
  const address = `https://${text}`;
  return isWebAddress(address) ? address : null;
}

/** The number to dial (digits and "+"), or null when the value holds no digit. */
export function dialNumber(value: string | null | undefined): string | null {
  const digits = (value ?? '').replace(/[^0-9+]/g, '');
  return /[0-9]/.test(digits) ? digits : null;
}

/** The map search for an address, or null for an empty one; the external link encodes it. */
export function mapQuery(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  return text === '' ? null : text;
}
