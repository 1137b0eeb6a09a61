import type { ApolloLink } from '@apollo/client';

/**
 * Links between the client and the rest of the chain that pace the answers: none on Android and
 * iOS, where answers go on as they come (see answerPacing.web.ts).
 */
export const answerPacingLinks = (): ApolloLink[] => [];

/** Runs a large answer's cache write in a task after the one that drew it. */
export const afterAnswerDrawn = (run: () => void): void => {
  setTimeout(run, 0);
};
