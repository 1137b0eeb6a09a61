/** What the app reads of a push notification. */
export interface PushNotificationPayload {
  title?: string;
  body?: string;
  /** Shown when `body` is empty. */
  message?: string;
  /** A route name to open when the notification is tapped. */
  url?: string;
}

/** The platform's answer to a registration for remote notifications. */
export type PushRegistration =
  { status: 'token'; token: string } | { status: 'refused' } | { status: 'failed'; code: string; description: string; domain: string };

export type PushListener = (payload: PushNotificationPayload) => void;

export interface PushLayer {
  /** Asks the platform to register the app for remote notifications. Never rejects. */
  register(): Promise<PushRegistration>;
  /** A notification arrived while the app is in front. Returns the unsubscribe function. */
  onForeground(listener: PushListener): () => void;
  /** The user tapped a notification. Returns the unsubscribe function. */
  onOpened(listener: PushListener): () => void;
}
