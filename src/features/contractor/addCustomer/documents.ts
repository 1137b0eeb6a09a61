import type {
  CheckExistingCustomerMutation,
  CheckExistingCustomerMutationVariables,
  ContractorAddCustomerMutation,
  ContractorAddCustomerMutationVariables,
  RequestLinkCustomerMutation,
  RequestLinkCustomerMutationVariables,
  RequestLinkCustomerSerialNumberMutation,
  RequestLinkCustomerSerialNumberMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const checkExistingCustomer = gqlTag<CheckExistingCustomerMutation, CheckExistingCustomerMutationVariables>`
  mutation checkExistingCustomer($emailOrSerialNumber: String!, $customerId: Int!) {
    checkExistingCustomer(emailOrSerialNumber: $emailOrSerialNumber, customerId: $customerId) {
      status
      message
      validEmail
      validSerialNumber
    }
  }
`;

export const requestLinkCustomer = gqlTag<RequestLinkCustomerMutation, RequestLinkCustomerMutationVariables>`
  mutation requestLinkCustomer($emailOrSerialNumber: String!, $contractorCustomerId: Int!) {
    requestLinkCustomer(emailOrSerialNumber: $emailOrSerialNumber, contractorCustomerId: $contractorCustomerId) {
      status
      summary
    }
  }
`;

/** The serial-number page's copy, under its own operation name. */
export const requestLinkCustomerSerialNumber = gqlTag<
  RequestLinkCustomerSerialNumberMutation,
  RequestLinkCustomerSerialNumberMutationVariables
>`
  mutation requestLinkCustomerSerialNumber($emailOrSerialNumber: String!, $contractorCustomerId: Int!) {
    requestLinkCustomer(emailOrSerialNumber: $emailOrSerialNumber, contractorCustomerId: $contractorCustomerId) {
      status
      summary
    }
  }
`;

export const contractorAddCustomer = gqlTag<ContractorAddCustomerMutation, ContractorAddCustomerMutationVariables>`
  mutation contractorAddCustomer(
    $organizationName: String
    $userName: String
    $userEmail: String
    $userType: ContractorCustomerUserTypeEnum!
    $notifyUserId: Int!
    $sendEmail: Boolean!
    $controllerAddMethod: ControllerAddMethodEnum!
    $targetControllerId: Int
    $contractorCustomerId: Int!
  ) {
    contractorAddCustomer(
      organizationName: $organizationName
      userName: $userName
      userEmail: $userEmail
      userType: $userType
      notifyUserId: $notifyUserId
      sendEmail: $sendEmail
      controllerAddMethod: $controllerAddMethod
      targetControllerId: $targetControllerId
      contractorCustomerId: $contractorCustomerId
    ) {
      id
      controllers {
        id
      }
    }
  }
`;
