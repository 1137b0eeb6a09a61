import type { ApolloLink } from '@apollo/client';

/**
 * Links between the client and the rest of the chain that pace the answers: none on Android and
 * iOS, where answers go on as they come (see answerPacing.web.ts).
 */
export const answerPacingLinks = (): ApolloLink[] => [];
