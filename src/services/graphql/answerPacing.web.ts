import type { ApolloLink } from '@apollo/client';
import { createOneResultPerTaskLink } from './links';

/**
 * In the browser, each query's answer is written in a task of its own: a batch written in one
 * task was the dashboard's longest block of the page after sign-in.
 */
export const answerPacingLinks = (): ApolloLink[] => [createOneResultPerTaskLink()];

/**
 * Runs a large answer's cache write once the browser has painted what the answer drew: a timer
 * alone often ran before the frame, and the 5,000-event log's first rows waited the write's
 * 55 ms to show. A hidden page paints no frame, hence the timer behind it.
 */
export const afterAnswerDrawn = (run: () => void): void => {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
};
