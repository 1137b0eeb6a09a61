/*
 * Tests when the deferred library is fetched and in which order waiting calls reach it. A fake
 * library writes each call down as a text, while the tests decide when frames are drawn, loads
 * settle and time passes. Every test builds its own deferred client, so no queue or load state
 * passes between them.
 */
import type { CrashSdkLibrary } from './crashSdk.types';
import { createDeferredCrashSdk } from './deferredCrashSdk';

function fakeLibrary() {
  const calls: string[] = [];
  const library: CrashSdkLibrary = {
    init: ((options: { dsn?: string }) => {
      calls.push(`init ${String(options.dsn)}`);
    }) as CrashSdkLibrary['init'],
    setUser: (user) => {
      calls.push(`setUser ${user?.id ?? 'none'}`);
    },
    setContext: (name) => {
      calls.push(`setContext ${name}`);
    },
    addBreadcrumb: (crumb) => {
      calls.push(`addBreadcrumb ${crumb.message}`);
    },
    captureException: (error) => {
      calls.push(`captureException ${(error as Error).message}`);
      return 'event-id';
    },
  };
  return { calls, library };
}

/** A load that resolves or fails when the test says so. */
function controlledLoad(library: CrashSdkLibrary) {
  // One entry per call of `load`, so `pending[0]` settles the first attempt and `pending[1]` the
  // retry.
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<CrashSdkLibrary>((resolve, reject) => {
        pending.push({ resolve: () => resolve(library), reject });
      }),
  );
  return { load, pending };
}

const DSN = 'https://key@reports.example.test/1';

/**
 * Lets the promise callbacks already waiting run, so a settled load has replayed its queue. It
 * needs real timers; the fake-timer tests use `runAllTimersAsync` instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.useRealTimers());

test('calls wait, in order, until the library is in after the first draw; init goes first and later calls go straight', async () => {
  const { calls, library } = fakeLibrary();
  const { load, pending } = controlledLoad(library);
  const frames: (() => void)[] = [];
  const sdk = createDeferredCrashSdk({ load, afterFrame: (run) => frames.push(run) });

  // Made before `init` on purpose: it has to be kept and still reach the library after `init`.
  sdk.setUser({ id: 'early' });
  sdk.init({ dsn: DSN });
  sdk.addBreadcrumb({ message: 'ready' });
  sdk.setContext('controller', { id: 1 });
  expect(load).not.toHaveBeenCalled();

  sdk.firstScreenDrawn();
  expect(load).not.toHaveBeenCalled();
  // Being drawn only books the load for after the frame; running the stored callback is what
  // starts it.
  frames.shift()!();
  expect(load).toHaveBeenCalledTimes(1);
  // The load is under way but not finished, so this call joins the end of the queue and is
  // replayed last.
  sdk.setUser(null);
  pending[0]!.resolve();
  await flush();
  expect(calls).toEqual([`init ${DSN}`, 'setUser early', 'addBreadcrumb ready', 'setContext controller', 'setUser none']);

  sdk.captureException(new Error('later'));
  // A second announcement books another start, which returns at once because the library is
  // already in.
  sdk.firstScreenDrawn();
  frames.shift()!();
  expect(calls.at(-1)).toBe('captureException later');
  expect(load).toHaveBeenCalledTimes(1);
});

test('an error loads the library at once; a failed load is tried again at the next error; the oldest calls go past the limit', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { calls, library } = fakeLibrary();
  const { load, pending } = controlledLoad(library);
  // With `afterFrame` doing nothing, only an error or the fallback timer can start a load here.
  const sdk = createDeferredCrashSdk({ load, afterFrame: () => undefined, maxQueued: 3 });

  sdk.init({ dsn: DSN });
  sdk.captureException(new Error('first'));
  expect(load).toHaveBeenCalledTimes(1);
  pending[0]!.reject(new Error('chunk failed'));
  await flush();
  expect(warn).toHaveBeenCalledWith('crash reporting library not loaded', expect.any(Error));
  expect(calls).toEqual([]);

  sdk.addBreadcrumb({ message: 'a' });
  sdk.addBreadcrumb({ message: 'b' });
  // The failed load left 'first' in the queue. With 'a' and 'b' it holds 3 calls; this one makes
  // 4, so the oldest, 'first', goes. `init` is stored apart and does not count towards the limit.
  sdk.captureException(new Error('second'));
  expect(load).toHaveBeenCalledTimes(2);
  pending[1]!.resolve();
  await flush();
  expect(calls).toEqual([`init ${DSN}`, 'addBreadcrumb a', 'addBreadcrumb b', 'captureException second']);
  warn.mockRestore();
});

test('without a first draw the library loads a while after init, and nothing loads before init', async () => {
  jest.useFakeTimers();
  const { calls, library } = fakeLibrary();
  const load = jest.fn(async () => library);
  const sdk = createDeferredCrashSdk({ load, afterFrame: (run) => run(), fallbackMs: 5000 });

  // Both this and the error below try to start a load, and both return early because there are no
  // `init` arguments yet; the error stays queued.
  sdk.firstScreenDrawn();
  sdk.captureException(new Error('before init'));
  expect(load).not.toHaveBeenCalled();

  sdk.init({ dsn: DSN });
  // One millisecond short of the 5000 given as `fallbackMs`; the next step reaches it.
  jest.advanceTimersByTime(4999);
  expect(load).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(load).toHaveBeenCalledTimes(1);
  await jest.runAllTimersAsync();
  expect(calls).toEqual([`init ${DSN}`, 'captureException before init']);
});

test('without a DSN the library is never fetched and nothing waits for it', async () => {
  jest.useFakeTimers();
  const { calls, library } = fakeLibrary();
  const load = jest.fn(async () => library);
  const sdk = createDeferredCrashSdk({ load, afterFrame: (run) => run(), fallbackMs: 5000 });

  sdk.setUser({ id: 'early' });
  // An `init` without a DSN switches the client off for good: the waiting user is discarded, later
  // calls are dropped, and the second `init` is ignored despite its DSN.
  sdk.init({ dsn: undefined });
  sdk.firstScreenDrawn();
  sdk.captureException(new Error('dropped'));
  sdk.init({ dsn: DSN });
  // Running every timer shows that no fallback load was left scheduled.
  await jest.runAllTimersAsync();
  expect(load).not.toHaveBeenCalled();
  expect(calls).toEqual([]);
});
