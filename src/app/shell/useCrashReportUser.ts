import { useEffect } from 'react';
import { useLoginState } from '@/kernel/auth';
import { crashReporter } from '@/services/crash/crashReporter';
import { getUserDetailsForMain } from '@/services/crash/documents';
import { useAppQuery, useGraphQLErrorHandler } from '@/services/graphql';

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
