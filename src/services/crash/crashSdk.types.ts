import type * as SentryModule from '@sentry/react-native';

/** The calls the crash reporter makes on the reporting library. */
export type CrashSdkCall = 'init' | 'setUser' | 'setContext' | 'addBreadcrumb' | 'captureException';
export type CrashSdkLibrary = Pick<typeof SentryModule, CrashSdkCall>;

export type CrashSdk = {
  [K in CrashSdkCall]: (...args: Parameters<CrashSdkLibrary[K]>) => void;
} & {
  /** The first screen is on show: a library loaded on demand may come in now. */
  firstScreenDrawn(): void;
};
