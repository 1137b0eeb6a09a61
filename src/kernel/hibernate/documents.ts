import { gqlTag } from '../../services/graphql/gqlTag';

export const hibernateOnController = gqlTag`
  mutation hibernateController($controllerId: Int!) {
    hibernateController(controllerId: $controllerId)
  }
`;

export const hibernateOffController = gqlTag`
  mutation wakeController($controllerId: Int!) {
    wakeController(controllerId: $controllerId)
  }
`;
