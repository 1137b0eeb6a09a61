// The type check without platform files sees iOS's.
export { ensureNotificationChannel } from './channel.native';
