import { useEffect, useRef } from 'react';
import type {
  GetControllerModeSupportForWizardQuery,
  GetControllerModeSupportForWizardQueryVariables,
} from '@/core/graphql/generated/operations';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useAppQuery, useGraphQLErrorHandler } from '@/services/graphql';
import { gqlTag } from '@/services/graphql/gqlTag';

export const getControllerModeSupportForWizard = gqlTag<
  GetControllerModeSupportForWizardQuery,
  GetControllerModeSupportForWizardQueryVariables
>`
  query getControllerModeSupportForWizard($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      hardware {
        model {
          id
          family {
            id
            name
          }
          advancedModeSupported
          standardModeSupported
        }
      }
    }
  }
`;

export function useGetControllerModeSupportForWizardQuery() {
  const controllerId = useCurrentController()?.id;
  const query = useAppQuery(getControllerModeSupportForWizard, {
    variables: { controllerId: controllerId ?? 0 },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  const handleError = useGraphQLErrorHandler();
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (query.error && query.error !== reported.current) {
      reported.current = query.error;
      handleError(query.error);
    }
  }, [query.error, handleError]);
  return query;
}
