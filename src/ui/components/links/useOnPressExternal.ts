import { useCallback } from 'react';
import { Linking } from 'react-native';
import { buildExternalAddress, type ExternalLinkType } from './externalAddress';
import { MAP_QUERY_PREFIX } from './mapQueryPrefix';

export type { ExternalLinkType } from './externalAddress';

const cannotOpen = (address: string) => console.warn(`Do not know how to open URI: ${address}`);

/** Opens a web page, a telephone number or a map search outside the app. */
export async function openExternal(target: string, type: ExternalLinkType = 'url'): Promise<void> {
  const address = buildExternalAddress(target, type, MAP_QUERY_PREFIX);
  if (address === null) {
    cannotOpen(target);
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else cannotOpen(address);
  } catch {
    cannotOpen(address);
  }
}

/** The press handler of a link to `target`; made again only when the target or type changes. */
export function useOnPressExternal(target: string, type: ExternalLinkType = 'url'): () => Promise<void> {
  return useCallback(() => openExternal(target, type), [target, type]);
}
