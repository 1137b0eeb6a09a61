import { useMemo } from 'react';
import type { LinkingOptions, NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { appConfig } from '../../core/config/appConfig';
import { PageEnum } from '../../core/enums';
import { parseDeepLinkPath, parseLinkQuery, type DeepLinkParams } from '../../core/deepLinks/linkQuery';

export function useLinkQueryParser(): (query: string) => DeepLinkParams {
  return parseLinkQuery;
}

export function deepLinkPrefixes(): string[] {
  const webApp = appConfig.webAppUrl.replace(/\/+$/, '');
  return [`${webApp}/config/`, `https://*.${appConfig.linkDomain}/config/`];
}

/** Follows a link through the container itself; the container's own path-to-state mapping never applies. */
export function followDeepLink(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  path: string,
  readQuery: (query: string) => DeepLinkParams,
): void {
  if (!ref.isReady()) return;
  try {
    const { route, params } = parseDeepLinkPath(path, readQuery);
    if (route === '') return;
    // Signing out is never something a link may do on the user's behalf.
    if (route === PageEnum.Logout) throw new Error('links cannot open the logout page');
    ref.navigate(route, params ?? undefined);
  } catch (error) {
    console.warn('deep link not followed:', error instanceof Error ? error.message : error);
  }
}

export function useLinkingConfiguration(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): LinkingOptions<ParamListBase> {
  const readQuery = useLinkQueryParser();
  return useMemo(
    () => ({
      prefixes: deepLinkPrefixes(),
      getStateFromPath: (path: string) => {
        followDeepLink(ref, path, readQuery);
        return undefined;
      },
    }),
    [ref, readQuery],
  );
}
