// The wizard's requests: each a send function that takes its variables from the form, a busy
// flag, and an options hook for what follows the answer.

import { useTranslation } from 'react-i18next';
import { ControllerAddMethodEnum, PageEnum } from '@/core/enums';
import type {
  CheckExistingCustomerMutation,
  ContractorAddCustomerMutation,
  RequestLinkCustomerMutation,
} from '@/core/graphql/generated/operations';
import { getAccountUsers } from '@/features/account';
import { useSetCurrentControllerMutation } from '@/features/controller';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, graphQLErrorsOf } from '@/services/graphql';
import { ScreenEnum } from '@/store/slices/addCustomerWizard';
import { useGeneralInfoModal } from '@/ui/components/alertHooks';
import { getContractorCustomers } from '../documents';
import { checkExistingCustomer, contractorAddCustomer, requestLinkCustomer, requestLinkCustomerSerialNumber } from './documents';
import {
  useAddCustomerWizardDispatch,
  useGoToAddCustomerScreen,
  useOneAtATime,
  useReadNewCustomerForm,
  useUpdateNewCustomerForm,
} from './wizardHooks';
import { addCustomerVariables, creationFailureKind, emailOrSerialNumber, isOwnAccountEmail } from './wizardRules';

/** The contractor's own account and its users. */
export function useGetAccountUsersQuery() {
  // Without a current controller the id becomes 0, which is falsy, so the query is skipped until
  // there is one.
  const controllerId = useCurrentController()?.id ?? 0;
  return useAppQuery(getAccountUsers, { fetchPolicy: 'cache-and-network', skip: !controllerId });
}

/**
 * Hands back a function rather than a list, so the cache is read when an answer arrives and not
 * when the hook renders. It sends no request: users that are not in the cache come back as an
 * empty list.
 */
function useCachedAccountUsers() {
  const client = useGraphQLClient();
  return () => client.readQuery({ query: getAccountUsers })?.me?.customer?.users ?? [];
}

/**
 * Decides where the wizard goes after the existence check. The contractor's own address gives a
 * message and no move, a known email or serial number leads to AccountExists, and an unknown
 * customer goes on to UserSettings.
 */
export function useCheckExistingCustomerMutationOptions() {
  const { t } = useTranslation();
  const update = useUpdateNewCustomerForm();
  const read = useReadNewCustomerForm();
  const goTo = useGoToAddCustomerScreen();
  const accountUsers = useCachedAccountUsers();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const handleError = useGraphQLErrorHandler();
  return {
    onCompleted: (data: CheckExistingCustomerMutation) => {
      const result = data.checkExistingCustomer;
      const validEmail = Boolean(result?.validEmail);
      const validSerialNumber = Boolean(result?.validSerialNumber);
      // The flags are stored before the branch, so they are set on each of the three paths. With
      // validEmail true and validSerialNumber false the form gets true and false, and the wizard
      // moves to AccountExists unless the address is the contractor's own. Setting addUsingSerial
      // to false ends the serial route that CreateCustomerPage switches on.
      update({ emailAlreadyExists: validEmail, serialAlreadyExists: validSerialNumber, addUsingSerial: false });
      // Has to come before the validEmail test: an own address that the server also reports as
      // valid would otherwise lead to AccountExists. The form is read again here because it may
      // have changed while the request was out.
      if (isOwnAccountEmail(read().email, accountUsers())) {
        showGeneralInfoModal(t('contractor:addCustomer.accountAlreadyExists'), 'contractor:addCustomer.accountExists');
      } else if (validEmail || validSerialNumber) {
        goTo(ScreenEnum.AccountExists);
      } else {
        goTo(ScreenEnum.UserSettings);
      }
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useCheckExistingCustomerMutation() {
  const read = useReadNewCustomerForm();
  const [send, { loading }] = useAppMutation(checkExistingCustomer, useCheckExistingCustomerMutationOptions());
  const check = useOneAtATime(() => {
    const form = read();
    // The mutation declares customerId as Int!, so a missing id is sent as 0 instead of null.
    return send({ variables: { emailOrSerialNumber: emailOrSerialNumber(form), customerId: form.contractorCustomerId ?? 0 } });
  });
  return { checkExistingCustomer: check, isCheckingCustomer: loading };
}

/**
 * Both link requests declare the same two variables and share this builder. It returns a function
 * so that the form is read at the moment of sending; as in the check above, a missing contractor
 * id becomes 0.
 */
function useLinkVariables() {
  const read = useReadNewCustomerForm();
  return () => {
    const form = read();
    return { emailOrSerialNumber: emailOrSerialNumber(form), contractorCustomerId: form.contractorCustomerId ?? 0 };
  };
}

/**
 * Follows the serial-number page's request. Unlike useRequestLinkCustomerMutationOptions it shows
 * the server's summary on success too, and it refetches no customer list.
 */
export function useRequestLinkCustomerSerialNumberMutationOptions() {
  const update = useUpdateNewCustomerForm();
  const goTo = useGoToAddCustomerScreen();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const handleError = useGraphQLErrorHandler();
  return {
    onCompleted: (data: RequestLinkCustomerMutation) => {
      // A null answer leaves status undefined, so it takes the refusal path below with an empty
      // summary.
      const { status, summary } = data.requestLinkCustomer ?? {};
      // Only an accepted request has gone out: a warning or an error leaves the serial to correct.
      if (status !== 'OK') {
        update({ serialAlreadyExists: false });
        showGeneralInfoModal(summary ?? '', 'common:generalInfo.error');
        return;
      }
      // Marks the request as made before moving to the screen that reports it; the summary is
      // shown last.
      update({ shouldRequestAccess: true });
      goTo(ScreenEnum.RequestedAccess);
      showGeneralInfoModal(summary ?? '', 'contractor:addCustomer.emailRequestSent');
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useRequestLinkCustomerSerialNumberMutation() {
  const variables = useLinkVariables();
  const [send, { loading }] = useAppMutation(requestLinkCustomerSerialNumber, useRequestLinkCustomerSerialNumberMutationOptions());
  const request = useOneAtATime(() => send({ variables: variables() }));
  return { requestLinkCustomerSerialNumber: request, isRequestingLink: loading };
}

/**
 * Follows the link request for an account that was found. Each outcome writes shouldRequestAccess:
 * true only for status OK, false for a refusal or a failed request, so no earlier value survives a
 * new attempt. The contractor's customer list is refetched along with it.
 */
export function useRequestLinkCustomerMutationOptions() {
  const update = useUpdateNewCustomerForm();
  const goTo = useGoToAddCustomerScreen();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const handleError = useGraphQLErrorHandler();
  return {
    refetchQueries: [{ query: getContractorCustomers }],
    onCompleted: (data: RequestLinkCustomerMutation) => {
      const { status, summary } = data.requestLinkCustomer ?? {};
      if (status !== 'OK') {
        update({ shouldRequestAccess: false });
        showGeneralInfoModal(summary ?? '', 'common:generalInfo.error');
        return;
      }
      update({ shouldRequestAccess: true });
      goTo(ScreenEnum.RequestedAccess);
    },
    onError: (error: unknown) => {
      // Cleared here as well, since onCompleted does not run for a failed request.
      update({ shouldRequestAccess: false });
      handleError(error);
    },
  };
}

export function useRequestLinkCustomerMutation() {
  const variables = useLinkVariables();
  const [send, { loading }] = useAppMutation(requestLinkCustomer, useRequestLinkCustomerMutationOptions());
  const request = useOneAtATime(() => send({ variables: variables() }));
  return { requestLinkCustomer: request, isRequestingLinkCustomer: loading };
}

/**
 * Handles the answer to the creation request, which the three controller choices share. Success
 * needs at least one controller in the answer; the add method in the form then decides between
 * leaving for the setup wizard and showing the summary. Errors that point to an existing account
 * lead to AccountExists, and the rest go to the general handler.
 */
export function useContractorAddCustomerMutationOptions() {
  const { t } = useTranslation();
  const update = useUpdateNewCustomerForm();
  const read = useReadNewCustomerForm();
  const goTo = useGoToAddCustomerScreen();
  const { reset } = useAddCustomerWizardDispatch();
  const { setCurrentController } = useSetCurrentControllerMutation();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const handleError = useGraphQLErrorHandler();
  return {
    onCompleted: (data: ContractorAddCustomerMutation) => {
      update({ emailAlreadyExists: false });
      // Takes the first controller that is not null: [null, { id: 7 }] gives 7. A missing
      // customer, a missing list or an empty one gives undefined, and the message below is shown
      // without leaving the page.
      const firstId = (data.contractorAddCustomer?.controllers ?? []).find((c) => c != null)?.id;
      if (firstId == null) {
        showGeneralInfoModal(t('contractor:addCustomer.controllerDoesNotExist'), 'common:generalInfo.title');
        return;
      }
      if (read().controllerAddMethod === ControllerAddMethodEnum.NoConfiguration) {
        // Closes the wizard and opens the setup wizard once the controller is current.
        void setCurrentController(firstId, PageEnum.Wizard);
        reset();
      } else {
        // The summary stays until its own button leaves.
        void setCurrentController(firstId, undefined, { goBack: false });
        // No reset on this path: AlmostDonePage draws its rows from the form and resets the wizard
        // itself when its button is pressed.
        goTo(ScreenEnum.AlmostDone);
      }
    },
    onError: (error: unknown) => {
      // Only the first GraphQL error is classified. An error that carries none passes undefined as
      // the message.
      const kind = creationFailureKind(graphQLErrorsOf(error)[0]?.message as string | undefined);
      if (kind === 'other') {
        handleError(error);
        return;
      }
      // Reached for each kind except 'other'. The email is marked as taken and the wizard moves to
      // AccountExists; the extra message appears for 'alreadyExists' alone.
      update({ emailAlreadyExists: true });
      if (kind === 'alreadyExists') {
        showGeneralInfoModal(t('contractor:addCustomer.accountAlreadyExists'), 'contractor:addCustomer.accountExists');
      }
      goTo(ScreenEnum.AccountExists);
    },
  };
}

export function useContractorAddCustomerMutation() {
  const read = useReadNewCustomerForm();
  const [send, { loading }] = useAppMutation(contractorAddCustomer, useContractorAddCustomerMutationOptions());
  // The variables are built when the request is sent. AssignControllerPage stores the add method
  // and calls this in the same press, before a new render, so a form captured at render time would
  // still hold the previous method.
  const create = useOneAtATime(() => send({ variables: addCustomerVariables(read()) }));
  return { contractorAddCustomer: create, isCreatingCustomer: loading };
}
