import { useEffect } from 'react';
import { useAppQuery, useGraphQLErrorHandler } from '../../services/graphql';
import { useLoginState } from '../../kernel/auth';
import { useMenuState } from '../../navigation/state';
import { crashReporter } from '../../services/crash/crashReporter';
import { getUserDetailsForMain } from '../../services/crash/documents';
import { insertAppVersionCrashReporter } from '../../services/crash/setupCrashReporter';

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
    if (isLoggedIn) return;
    crashReporter.setUser(null);
    crashReporter.clearMetadata('controller');
    crashReporter.clearMetadata('customer');
  }, [isLoggedIn]);
}

export function useGetUserDetailsForMainQuery() {
  const { isLoggedIn } = useLoginState();
  const handleError = useGraphQLErrorHandler();
  const { loading, data, error } = useAppQuery(getUserDetailsForMain, {
    fetchPolicy: 'cache-first',
    skip: !isLoggedIn,
  });
  useEffect(() => {
    if (error) handleError(error);
  }, [error, handleError]);
  return { loading, data };
}

/** Tells the reporter who is signed in, once the user details arrive. */
export function useCrashReportUser(): void {
  const { loading, data } = useGetUserDetailsForMainQuery();

  useEffect(() => {
    const me = data?.me;
    if (loading || !me) return;
    crashReporter.setUser({ id: String(me.id), email: me.email ?? null, name: me.name ?? null });
    if (me.currentController) {
      crashReporter.addMetadata('controller', { id: me.currentController.id, name: me.currentController.name ?? null });
    }
    if (me.customer) crashReporter.addMetadata('customer', { id: me.customer.id });
    // Only a change of the loading flag updates the reporter; later cache changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
}
