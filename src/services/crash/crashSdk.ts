import * as Sentry from '@sentry/react-native';
import type { CrashSdk } from './crashSdk.types';

/** On a device the library is in from the start, so it sees the earliest native crash. */
export const crashSdk: CrashSdk = {
  init: (options) => {
    Sentry.init(options);
  },
  setUser: (user) => Sentry.setUser(user),
  setContext: (name, context) => Sentry.setContext(name, context),
  addBreadcrumb: (breadcrumb, hint) => Sentry.addBreadcrumb(breadcrumb, hint),
  captureException: (error, hint) => {
    Sentry.captureException(error, hint);
  },
  firstScreenDrawn: () => undefined,
};
