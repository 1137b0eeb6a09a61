import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';

/**
 * Android 13 shows the notification prompt only once the app has a channel (the one its pushes
 * arrive in); before that the request is refused without asking.
 */
export async function ensureNotificationChannel(): Promise<void> {
  await setNotificationChannelAsync('default', { name: 'Sprenvale', importance: AndroidImportance.DEFAULT });
}
