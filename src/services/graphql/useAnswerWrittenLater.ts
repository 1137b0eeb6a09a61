import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { afterAnswerDrawn } from './answerPacing';
import { useAppQuery, useGraphQLClient, type AppQueryResult } from './hooks';

// The order in which cache reads and answers came, so that the later one is shown.
let order = 0;
const next = () => (order += 1);

/**
 * A screen's query for a large answer: the cached result at once, then the server's answer,
 * asked for whenever the screen mounts or refetches. The answer is drawn as it comes and written
 * to the cache in a task of its own once it is shown (for other readers and the next opening):
 * writing thousands of objects into the cache and reading them back in the task that receives
 * them held the page far longer than a long task. A cache edit made while the screen is covered
 * shows when it is shown again.
 */
export function useAnswerWrittenLater<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: { variables?: TVariables; skip?: boolean } = {},
): AppQueryResult<TData, TVariables> {
  const client = useGraphQLClient();
  const skip = options.skip ?? false;
  const key = JSON.stringify(options.variables ?? {});
  // One object per set of values, however the caller builds it.
  const variables = useMemo(() => JSON.parse(key) as TVariables, [key]);
  const read = useCallback(
    () => (skip ? null : client.readQuery<TData, TVariables>({ query: document, variables })),
    [client, document, variables, skip],
  );
  const [cached, setCached] = useState(() => ({ at: 0, key, data: read() }));
  if (cached.key !== key) setCached({ at: next(), key, data: read() });
  const query = useAppQuery(document, { variables, skip, fetchPolicy: 'no-cache' } as Parameters<typeof useAppQuery<TData, TVariables>>[1]);
  const answer = query.data;
  const [answeredAt, setAnsweredAt] = useState(0);
  const written = useRef<TData | undefined>(undefined);
  useEffect(() => {
    if (!answer || written.current === answer) return;
    written.current = answer;
    setAnsweredAt(next());
    // Not cancelled when the screen goes: other readers and the next opening read it.
    afterAnswerDrawn(() => client.writeQuery({ query: document, variables, data: answer }));
  }, [answer, client, document, variables]);
  const first = useRef(true);
  useOnScreenFocus(
    useCallback(() => {
      // The first focus is the opening, already read above.
      if (first.current) {
        first.current = false;
        return;
      }
      const data = read();
      if (data) setCached((now) => ({ ...now, at: next(), data }));
    }, [read]),
  );
  const data = answer && answeredAt > cached.at ? answer : (cached.data ?? answer);
  return { ...query, data: data ?? undefined };
}
