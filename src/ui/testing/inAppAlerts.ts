import { act } from '@testing-library/react-native';
import { getInAppAlerts, pressInAppAlertButton } from '@/platform/alert';

/** Title and message of each open in-app alert, oldest first. */
export const alertTexts = () => getInAppAlerts().map((a) => [a.title, a.message ?? null]);

/** Presses a button of the oldest open alert by its text. */
export async function pressAlertButton(text: string) {
  const alert = getInAppAlerts()[0];
  if (!alert) throw new Error('no alert is open');
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`the alert has no button "${text}"`);
  await act(async () => pressInAppAlertButton(alert.id, button));
}
