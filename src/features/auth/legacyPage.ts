import type { LegacyApiReply } from './login/useEmailLogin';

class LegacyPageError extends Error {
  constructor(status: number) {
    super(`the service answered with status ${status}`);
    this.name = 'LegacyPageError';
  }
}

/**
 * Asks one of the service's older pages with a prebuilt address. Rejects when the page cannot be
 * reached, answers with an error status or sends a reply that is not JSON.
 */
export async function getLegacyPage(url: string): Promise<LegacyApiReply> {
  const response = await fetch(url, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new LegacyPageError(response.status);
  const reply = (await response.json()) as LegacyApiReply | null;
  return reply ?? {};
}

/** A non-empty text field of a reply. */
export const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
