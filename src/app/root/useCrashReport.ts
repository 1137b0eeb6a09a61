/*
 * Feeds the crash reporter from the app's state: version information once on mount, the current
 * page as context text, and the removal of user data while signed out. Each job has an effect of
 * its own, so moving to another page renews the context without repeating the other two.
 */
import { useEffect } from 'react';
import { useLoginState } from '@/kernel/auth';
import { useMenuState } from '@/navigation/state';
import { crashReporter } from '@/services/crash/crashReporter';
import { insertAppVersionCrashReporter } from '@/services/crash/setupCrashReporter';

export function useCrashReportContextText(): string {
  const { currentPage } = useMenuState();
  return `Occurs on ${currentPage}`;
}

/** Keeps the report context on the page the user is on, and drops the user whenever signed out. */
export function useCrashReportContext(): void {
  const contextText = useCrashReportContextText();
  const { isLoggedIn } = useLoginState();

  useEffect(() => {
    insertAppVersionCrashReporter();
  }, []);

  useEffect(() => {
    crashReporter.setContext(contextText);
  }, [contextText]);

  useEffect(() => {
    // With nobody signed in this also runs on the first mount. Signing in only returns here; no
    // user is set by this hook.
    if (isLoggedIn) return;
    crashReporter.setUser(null);
    crashReporter.clearMetadata('controller');
    crashReporter.clearMetadata('customer');
  }, [isLoggedIn]);
}
