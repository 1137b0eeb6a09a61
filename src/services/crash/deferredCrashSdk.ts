import type { CrashSdk, CrashSdkCall, CrashSdkLibrary } from './crashSdk.types';

type Queued = Exclude<CrashSdkCall, 'init'>;
type QueuedCall = { [K in Queued]: { name: K; args: Parameters<CrashSdkLibrary[K]> } }[Queued];

export interface DeferredCrashSdkOptions {
  load: () => Promise<CrashSdkLibrary>;
  /** Runs the load after the frame on show is painted. */
  afterFrame?: (run: () => void) => void;
  /** The load starts this long after init even when no first draw is announced. */
  fallbackMs?: number;
  /** Calls kept while the library is not in; past that the oldest go (the library keeps only recent breadcrumbs anyway). */
  maxQueued?: number;
}

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * The reporting library loaded on demand. Calls made before it is in are kept in order and
 * replayed once it is, `init` first. It loads after the first draw, at the first captured error,
 * or `fallbackMs` after init, whichever comes first; a failed load is tried again at the next error.
 * Without a DSN there is nowhere to send to: the library is never fetched and calls are dropped.
 */
export function createDeferredCrashSdk({
  load,
  afterFrame = afterNextFrame,
  fallbackMs = 5000,
  maxQueued = 200,
}: DeferredCrashSdkOptions): CrashSdk {
  let library: CrashSdkLibrary | null = null;
  let loading = false;
  let initArgs: Parameters<CrashSdkLibrary['init']> | null = null;
  let disabled = false;
  let fallbackTimer: ReturnType<typeof setTimeout> | null = null;
  const queue: QueuedCall[] = [];

  function replay(sdk: CrashSdkLibrary, call: QueuedCall): void {
    switch (call.name) {
      case 'setUser':
        sdk.setUser(...call.args);
        break;
      case 'setContext':
        sdk.setContext(...call.args);
        break;
      case 'addBreadcrumb':
        sdk.addBreadcrumb(...call.args);
        break;
      case 'captureException':
        sdk.captureException(...call.args);
        break;
    }
  }

  function startLoading(): void {
    if (library || loading || !initArgs) return;
    loading = true;
    if (fallbackTimer) clearTimeout(fallbackTimer);
    fallbackTimer = null;
    load().then(
      (sdk) => {
        loading = false;
        if (!initArgs) return;
        sdk.init(...initArgs);
        for (const call of queue.splice(0)) replay(sdk, call);
        library = sdk;
      },
      (error: unknown) => {
        loading = false;
        console.warn('crash reporting library not loaded', error);
      },
    );
  }

  function call(entry: QueuedCall): void {
    if (disabled) return;
    if (library) {
      replay(library, entry);
      return;
    }
    queue.push(entry);
    if (queue.length > maxQueued) queue.splice(0, queue.length - maxQueued);
  }

  return {
    init: (...args) => {
      if (initArgs || disabled) return;
      if (!args[0]?.dsn) {
        disabled = true;
        queue.length = 0;
        return;
      }
      initArgs = args;
      fallbackTimer = setTimeout(startLoading, fallbackMs);
    },
    setUser: (...args) => call({ name: 'setUser', args }),
    setContext: (...args) => call({ name: 'setContext', args }),
    addBreadcrumb: (...args) => call({ name: 'addBreadcrumb', args }),
    captureException: (...args) => {
      call({ name: 'captureException', args });
      startLoading();
    },
    firstScreenDrawn: () => afterFrame(startLoading),
  };
}
