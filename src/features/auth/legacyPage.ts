/** Reply of the service's older pages: a non-empty `error_msg` refuses the request. */
export interface LegacyApiReply {
  error_msg?: string;
  message?: string;
  status?: string;
}

class LegacyPageError extends Error {
  constructor(status: number) {
    super(`the service answered with status ${status}`);
    this.name = 'LegacyPageError';
  }
}

/**
 * Asks one of the service's older pages with a prebuilt address and no body. Rejects when the page
 * cannot be reached, answers with an error status or sends a reply that is not JSON.
 */
export async function askLegacyPage(
  url: string,
  method: 'GET' | 'POST' = 'GET',
  contentType = 'application/json',
): Promise<LegacyApiReply> {
  const response = await fetch(url, { method, headers: { Accept: 'application/json', 'Content-Type': contentType } });
  if (!response.ok) throw new LegacyPageError(response.status);
  const reply = (await response.json()) as LegacyApiReply | null;
  return reply ?? {};
}

export const getLegacyPage = (url: string): Promise<LegacyApiReply> => askLegacyPage(url);

/** A non-empty text field of a reply. */
export const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
