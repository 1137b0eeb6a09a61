import type { SimulatedPush } from './simulated';
import type { PushLayer, PushNotificationPayload } from './types';

/** The browser's server-sent events client, as far as the feed uses it. */
interface EventSourceLike {
  readonly readyState: number;
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  close(): void;
}
type EventSourceFactory = (url: string) => EventSourceLike;

const CLOSED = 2;

function payloadOf(data: unknown): PushNotificationPayload | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    if (!value || typeof value !== 'object') return null;
    const picked: PushNotificationPayload = {};
    for (const key of ['title', 'body', 'message', 'url'] as const) {
      const field = (value as Record<string, unknown>)[key];
      if (typeof field === 'string') picked[key] = field;
    }
    return picked;
  } catch {
    return null;
  }
}

const browserEventSource: EventSourceFactory | null =
  typeof globalThis.EventSource === 'function' ? (url) => new globalThis.EventSource(url) : null;

/**
 * The simulated source fed by a notice stream (the stand-in's /__push) where a build names one:
 * the stream is opened when the app first attaches a handler, and each notice reaches the
 * handlers as arriving in the foreground or as opened. Without a URL or an EventSource the
 * simulated source is all there is.
 */
export function withPushFeed(source: SimulatedPush, url: string, open: EventSourceFactory | null = browserEventSource): PushLayer {
  let stream: EventSourceLike | null = null;
  const connect = () => {
    if (stream || !url || !open) return;
    stream = open(url);
    const current = stream;
    current.addEventListener('foreground', (event) => {
      const payload = payloadOf(event.data);
      if (payload) source.deliverForeground(payload);
    });
    current.addEventListener('opened', (event) => {
      const payload = payloadOf(event.data);
      if (payload) source.open(payload);
    });
    // A stream the server refused stays closed; a dropped one reconnects by itself.
    current.addEventListener('error', () => {
      if (current.readyState === CLOSED) current.close();
    });
  };
  return {
    register: () => source.layer.register(),
    onForeground(listener) {
      connect();
      return source.layer.onForeground(listener);
    },
    onOpened(listener) {
      connect();
      return source.layer.onOpened(listener);
    },
  };
}
