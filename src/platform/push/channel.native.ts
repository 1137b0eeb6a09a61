/** iOS has no notification channels. */
export async function ensureNotificationChannel(): Promise<void> {}
