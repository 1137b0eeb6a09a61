import { appConfig } from '@/core/config/appConfig';
import type { AddressSuggestion } from '@/ui/components/inputs/addressAutocompleteSlot';

export const SUGGESTION_DEBOUNCE_MS = 300;
export const SUGGESTION_MIN_LENGTH = 3;

export function placeSuggestionsUrl(input: string, key: string, language: string): string {
  const params = [`input=${encodeURIComponent(input)}`, `key=${encodeURIComponent(key)}`, `language=${encodeURIComponent(language)}`];
  return `${appConfig.placeSearchUrl}?${params.join('&')}`;
}

interface SuggestionReply {
  status?: unknown;
  predictions?: unknown;
}

/** The places matching the text; none when the service finds none or cannot be reached. */
export async function fetchPlaceSuggestions(
  input: string,
  key: string,
  language: string,
  fetchImpl: typeof fetch = fetch,
): Promise<AddressSuggestion[]> {
  try {
    const response = await fetchImpl(placeSuggestionsUrl(input, key, language));
    const reply = (await response.json()) as SuggestionReply;
    if (reply?.status !== 'OK' || !Array.isArray(reply.predictions)) return [];
    return (reply.predictions as AddressSuggestion[]).filter((p) => typeof p?.description === 'string');
  } catch {
    // The request address carries the key, so the failure is not written anywhere.
    return [];
  }
}
