import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useMenuState } from '@/navigation/state';

/** The help centre's base address (a setting fixed at build time). */
export const helpCenterBaseUrl: string = (() => {
  const value = process.env.EXPO_PUBLIC_HELP_CENTER_URL;
  const base = value !== undefined && value !== '' ? value : 'https://help.sprenvale.test';
  return base.replace(/\/+$/, '');
})();

/** The help centre's search for the page the user is on; the page is a route value, sent as it is. */
export function useZendeskUrl(): string {
  const { currentPage } = useMenuState();
  return `${helpCenterBaseUrl}/hc/search?query=${currentPage}`;
}

/** Opens that search in the phone's browser. A refusal shows nothing and leaves the bar as it is. */
export function useOpenZendeskInNewTab(): () => Promise<void> {
  const url = useZendeskUrl();
  return useCallback(async () => {
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.warn('help centre not opened', error);
    }
  }, [url]);
}
