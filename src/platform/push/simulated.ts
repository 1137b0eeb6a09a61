import type { PushLayer, PushListener, PushNotificationPayload, PushRegistration } from './types';

/**
 * A push source driven by code: tests and the web demo choose the registration outcome and
 * deliver notifications in the foreground or as opened by the user.
 */
export function createSimulatedPush(initial: PushRegistration = { status: 'refused' }) {
  let outcome: PushRegistration = initial;
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  let registrations = 0;

  const subscribe = (set: Set<PushListener>, listener: PushListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const layer: PushLayer = {
    async register() {
      registrations += 1;
      return outcome;
    },
    onForeground: (listener) => subscribe(foreground, listener),
    onOpened: (listener) => subscribe(opened, listener),
  };

  return {
    layer,
    setRegistrationOutcome(next: PushRegistration) {
      outcome = next;
    },
    deliverForeground(payload: PushNotificationPayload) {
      for (const listener of [...foreground]) listener(payload);
    },
    open(payload: PushNotificationPayload) {
      for (const listener of [...opened]) listener(payload);
    },
    listenerCounts: () => ({ foreground: foreground.size, opened: opened.size }),
    registrationCount: () => registrations,
  };
}

export type SimulatedPush = ReturnType<typeof createSimulatedPush>;

/** The app-wide simulated source. The web build has no push service, so it never gets a token. */
export const simulatedPush: SimulatedPush = createSimulatedPush({ status: 'refused' });
