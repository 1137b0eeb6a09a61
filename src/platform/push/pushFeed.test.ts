/*
 * Drives the notice stream through a fake event source, so no network or browser is needed. The
 * fake records each URL it is asked to open and lets a test emit events by type. Notices then
 * travel through the feed into a real simulated source, whose handlers are the mocks checked here.
 */
import { withPushFeed } from './pushFeed';
import { createSimulatedPush } from './simulated';

function fakeEventSource() {
  const opened: string[] = [];
  const listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  const stream = {
    readyState: 1,
    closed: false,
    addEventListener: (type: string, listener: (event: { data?: unknown }) => void) => {
      // Appends rather than replaces, so listeners of one type all run, in the order they were
      // attached.
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    close() {
      stream.closed = true;
    },
  };
  const emit = (type: string, data?: unknown) => (listeners.get(type) ?? []).forEach((l) => l({ data }));
  return { factory: (url: string) => (opened.push(url), stream), opened, emit, stream };
}

describe('the notice stream of the web build', () => {
  it('opens once, when a handler is first attached, and hands each notice to its handlers', () => {
    const source = createSimulatedPush();
    const feed = fakeEventSource();
    const layer = withPushFeed(source, 'http://127.0.0.1:4000/__push', feed.factory);
    expect(feed.opened).toEqual([]);

    const foreground = jest.fn();
    const opened = jest.fn();
    layer.onForeground(foreground);
    layer.onOpened(opened);
    // The second attach finds the stream already there, hence one URL for two handlers.
    expect(feed.opened).toEqual(['http://127.0.0.1:4000/__push']);

    // `url` is a number and `extra` is not a payload key, so both are dropped.
    feed.emit('foreground', JSON.stringify({ title: 'Rain delay', body: 'Paused', url: 7, extra: 'x' }));
    feed.emit('opened', JSON.stringify({ title: 'Alerts', url: 'Alerts' }));
    // Text that fails to parse reaches no handler, so `opened` keeps its single call.
    feed.emit('opened', 'not json');
    expect(foreground.mock.calls).toEqual([[{ title: 'Rain delay', body: 'Paused' }]]);
    expect(opened.mock.calls).toEqual([[{ title: 'Alerts', url: 'Alerts' }]]);

    // A refused stream is closed for good; a dropped one is left to reconnect.
    feed.emit('error');
    expect(feed.stream.closed).toBe(false);
    // 2 is the closed state of an event source; the error before it came at 1, still open.
    feed.stream.readyState = 2;
    feed.emit('error');
    expect(feed.stream.closed).toBe(true);
  });

  it('without a URL is the simulated source alone', async () => {
    const source = createSimulatedPush({ status: 'refused' });
    const feed = fakeEventSource();
    const layer = withPushFeed(source, '', feed.factory);
    const foreground = jest.fn();
    layer.onForeground(foreground);
    expect(feed.opened).toEqual([]);
    source.deliverForeground({ title: 'From code' });
    expect(foreground).toHaveBeenCalledWith({ title: 'From code' });
    expect(await layer.register()).toEqual({ status: 'refused' });
  });
});
