// A large answer: drawn as it comes, written to the cache a task later; the cache's own result
// first, and again when the screen is shown after an edit.
import React from 'react';
import { Text } from 'react-native';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { parse } from 'graphql';
import { createCache } from './cache';
import { useAnswerWrittenLater } from './useAnswerWrittenLater';

/**
 * Holds the callback from the latest render, so a test can act out the screen being shown again.
 */
let focusAgain: () => void = () => undefined;
jest.mock('@/navigation/useAppNavigation', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useOnScreenFocus: (callback: () => void) => {
      focusAgain = callback;
      // Runs the callback on mount and whenever it changes, standing in for the first focus of a
      // screen.
      useEffect(() => callback(), [callback]);
    },
  };
});

interface Log {
  controller: { __typename: 'Controller'; id: number; events: { __typename: 'Event'; id: number; message: string }[] };
}
const logQuery = parse('query log($id: Int!) { controller(controllerId: $id) { id events { id message } } }');
/**
 * Event ids count from 1 by position, so `log(1, 'old')` and `log(1, 'new')` describe the same
 * event 1 with different messages.
 */
const log = (id: number, ...messages: string[]): Log => ({
  controller: { __typename: 'Controller', id, events: messages.map((message, i) => ({ __typename: 'Event', id: i + 1, message })) },
});

/** A client whose server answers each request with `answers[controllerId]`, when `release` is called. */
function setUp() {
  const answers: Record<number, Log> = { 1: log(1, 'new'), 2: log(2, 'other') };
  const waiting: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Each request parks its answer here instead of replying, which lets a test look at the
        // screen while the request is still open.
        waiting.push(() => {
          observer.next({ data: answers[operation.variables.id as number] });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  // `then` runs after the answers are delivered but within the same `act`, so it can look at the
  // cache before any later task has run.
  const release = async (then?: () => Promise<void>) =>
    act(async () => {
      // `splice(0)` empties the list before answering, so no request is answered twice and one
      // started by an answer waits for the next release.
      waiting.splice(0).forEach((answer) => answer());
      await then?.();
    });
  return { client, release };
}

function LogView({ id }: { id: number }) {
  const { data } = useAnswerWrittenLater(logQuery as never, { variables: { id } }) as { data?: Log };
  return <Text testID="log">{data ? data.controller.events.map((e) => e.message).join(',') : 'none'}</Text>;
}

const shown = () => screen.getByTestId('log').props.children as string;
/**
 * Reads the cache directly, apart from what the screen shows. A query the cache cannot fulfil
 * gives undefined.
 */
const cachedMessages = (client: ApolloClient, id: number) =>
  client
    .readQuery<Log>({ query: logQuery, variables: { id } })
    ?.controller.events.map((e) => e.message)
    .join(',');
/**
 * Lets one timer task pass, which awaiting promises alone would not do.
 */
const nextTask = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useAnswerWrittenLater', () => {
  it('shows the cached result at once, then the answer, which reaches the cache a task later', async () => {
    const { client, release } = setUp();
    client.writeQuery({ query: logQuery, variables: { id: 1 }, data: log(1, 'old') });
    await render(
      <ApolloProvider client={client}>
        <LogView id={1} />
      </ApolloProvider>,
    );
    // The request is still unanswered, so this text can only come from the cache.
    expect(shown()).toBe('old');
    // In the task that receives the answer, its promise jobs included, the cache still holds the old log.
    let inThatTask: string | undefined;
    await release(async () => {
      // Twenty awaits let chained promise jobs finish without a timer task passing. A cache write
      // put off only by a promise would show up here as `new`.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      inThatTask = cachedMessages(client, 1);
    });
    expect(inThatTask).toBe('old');
    expect(shown()).toBe('new');
    await nextTask();
    expect(cachedMessages(client, 1)).toBe('new');
  });

  it('shows an edit of the cache made while the screen was covered when it is shown again', async () => {
    const { client, release } = setUp();
    await render(
      <ApolloProvider client={client}>
        <LogView id={1} />
      </ApolloProvider>,
    );
    expect(shown()).toBe('none');
    await release();
    await nextTask();
    // Writes past the hook. The screen keeps `new` at first, as it does not follow the cache while
    // it stays shown.
    client.writeQuery({ query: logQuery, variables: { id: 1 }, data: log(1, 'edited') });
    expect(shown()).toBe('new');
    // No answer is released here, so `edited` can only come from reading the cache again on focus.
    await act(async () => focusAgain());
    expect(shown()).toBe('edited');
  });

  it('reads the cached result of other variables at once when they change', async () => {
    const { client, release } = setUp();
    client.writeQuery({ query: logQuery, variables: { id: 2 }, data: log(2, 'cached other') });
    const view = await render(
      <ApolloProvider client={client}>
        <LogView id={1} />
      </ApolloProvider>,
    );
    await release();
    // The same mounted view gets other variables, so the answer it holds for controller 1 must
    // give way at once to what is cached for controller 2.
    await view.rerender(
      <ApolloProvider client={client}>
        <LogView id={2} />
      </ApolloProvider>,
    );
    expect(shown()).toBe('cached other');
    // Answers the request for controller 2, whose reply then replaces the cached text.
    await release();
    expect(shown()).toBe('other');
  });
});
