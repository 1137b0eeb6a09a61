import { ServerError, ServerParseError } from '@apollo/client/errors';

/** HTTP status of a failed request, or null when no reply arrived. */
export function replyStatusOf(error: unknown): number | null {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  return null;
}

/**
 * The JSON text of a transport error for trace lines and console warnings: its kind, message and
 * HTTP status. Bodies and requests are left out; they may carry personal data.
 */
export function errorToJson(error: unknown): string {
  if (error instanceof Error) {
    const status = replyStatusOf(error);
    return JSON.stringify({ name: error.name, message: error.message, ...(status !== null ? { statusCode: status } : {}) });
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
