import { gql } from '@apollo/client';

/** The tag every GraphQL document of the app is written with; fragment documents go in `${}`. */
export const gqlTag = gql;
