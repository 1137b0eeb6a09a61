// The addresses whose links open the app. app.config.ts builds the Android intent filters and the
// iOS associated domains from these same functions, so the native side and the navigation agree.
// No imports: app.config.ts loads this file outside the bundler.

export interface LinkSettings {
  /** The service web app's address. */
  readonly webAppUrl: string;
  /** The service's second domain; any sub-domain of it carries links. */
  readonly linkDomain: string;
}

/** The two prefixes, in this order: the web app's "/config/" and any sub-domain's of the link domain. */
export function linkPrefixes(settings: LinkSettings): string[] {
  const webApp = settings.webAppUrl.replace(/\/+$/, '');
  return [`${webApp}/config/`, `https://*.${settings.linkDomain}/config/`];
}

export interface LinkHost {
  /** Host name, "*." first for every sub-domain. */
  readonly host: string;
  /** Path every link on that host starts with, ending in "/". */
  readonly pathPrefix: string;
}

/** Host and path of each https prefix, as the phone's link verification wants them. */
export function linkHosts(settings: LinkSettings): LinkHost[] {
  return linkPrefixes(settings).flatMap((prefix) => {
    const match = /^https:\/\/([^/?#]+)(\/[^?#]*)$/.exec(prefix);
    return match ? [{ host: match[1]!.toLowerCase(), pathPrefix: match[2]! }] : [];
  });
}
