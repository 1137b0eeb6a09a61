import type {
  HibernateControllerMutation,
  HibernateControllerMutationVariables,
  WakeControllerMutation,
  WakeControllerMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const hibernateOnController = gqlTag<HibernateControllerMutation, HibernateControllerMutationVariables>`
  mutation hibernateController($controllerId: Int!) {
    hibernateController(controllerId: $controllerId)
  }
`;

export const hibernateOffController = gqlTag<WakeControllerMutation, WakeControllerMutationVariables>`
  mutation wakeController($controllerId: Int!) {
    wakeController(controllerId: $controllerId)
  }
`;
