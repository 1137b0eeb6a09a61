export type ExternalLinkType = 'url' | 'phone' | 'address' | (string & {});

/** Only web pages open from a "url" link: other schemes could start any app on the phone. */
const WEB_PAGE = /^https?:\/\/[^\s]+$/i;

/** Digits and the dialling signs; "#" is escaped since it would end the address otherwise. */
export function dialableNumber(target: string): string {
  return target.replace(/[^0-9+*#,;]/g, '').replace(/#/g, '%23');
}

/**
 * The address a link opens, or null when the target cannot be opened safely.
 * `mapQueryPrefix` is the platform's map search ("geo:0,0?q=" on Android).
 */
export function buildExternalAddress(target: string, type: ExternalLinkType, mapQueryPrefix: string): string | null {
  if (type === 'phone') {
    const number = dialableNumber(target);
    return /[0-9]/.test(number) ? `tel:${number}` : null;
  }
  if (type === 'address') {
    const query = target.trim();
    return query === '' ? null : `${mapQueryPrefix}${encodeURIComponent(query)}`;
  }
  const url = target.trim();
  return WEB_PAGE.test(url) ? url : null;
}
