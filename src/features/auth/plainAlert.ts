import { showAlert } from '@/platform/alert';

/** One text from the service, shown unchanged, with the platform's default title and one OK button. */
export function showPlainAlert(text: string): void {
  showAlert(text);
}
