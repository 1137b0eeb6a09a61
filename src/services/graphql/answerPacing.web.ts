import type { ApolloLink } from '@apollo/client';
import { createOneResultPerTaskLink } from './links';

/**
 * In the browser, each query's answer is written in a task of its own: a batch written in one
 * task was the dashboard's longest block of the page after sign-in.
 */
export const answerPacingLinks = (): ApolloLink[] => [createOneResultPerTaskLink()];
