/** @jest-environment node */
import { ApolloLink } from '@apollo/client';
import { parse } from 'graphql';
import { Observable } from 'rxjs';
import { createOneResultPerTaskLink, createQueryStartHoldLink } from './links';
import { HOLD_MAX_MS, holdQueryStarts } from './queryStartHold';

/** A hand-run task queue: nothing runs until the test says so. */
function manualTasks() {
  // First in, first out, as a timer queue would be: `schedule` adds at the end and `runOne` takes
  // from the front, doing nothing when the list is empty.
  const tasks: (() => void)[] = [];
  return {
    schedule: (run: () => void) => tasks.push(run),
    runOne: () => tasks.shift()?.(),
    // A getter, so each read counts the tasks left at that moment; a plain property would stay at
    // the 0 it had when the object was built.
    get pending() {
      return tasks.length;
    },
  };
}

/** A terminating link that answers every operation at once, as a batch answers several queries. */
const answering = (answer: (name: string) => Observable<ApolloLink.Result>) =>
  new ApolloLink((operation) => answer(operation.operationName ?? ''));

const result = (name: string): ApolloLink.Result => ({ data: { name } });

/** Answered as soon as it is asked. */
const answeredAtOnce = (name: string) =>
  new Observable<ApolloLink.Result>((observer) => {
    // Both calls run while the subscriber is still subscribing, so the answer has already arrived
    // when `run` returns.
    observer.next(result(name));
    observer.complete();
  });

/**
 * `name` becomes the operation name that `answering` receives, and `kind` sets the operation type
 * by which the links choose between holding back and passing on.
 */
function run(link: ApolloLink, name: string, events: string[], kind: 'query' | 'mutation' = 'query') {
  return ApolloLink.execute(link, { query: parse(`${kind} ${name} { me { id } }`) }, { client: {} as never }).subscribe({
    next: (r) => events.push(`${name} next ${JSON.stringify(r.data)}`),
    error: () => events.push(`${name} error`),
    complete: () => events.push(`${name} complete`),
  });
}

describe('createOneResultPerTaskLink', () => {
  it('hands each answer of a batch on in a task of its own, in order, its end with it', () => {
    const tasks = manualTasks();
    const subscribers: { name: string; observer: { next: (r: ApolloLink.Result) => void; complete: () => void } }[] = [];
    // What this function returns would be taken as the observable's teardown, so `void` discards
    // the number that `push` gives back.
    const batch = answering((name) => new Observable((observer) => void subscribers.push({ name, observer })));
    const link = ApolloLink.from([createOneResultPerTaskLink(tasks.schedule), batch]);
    const events: string[] = [];
    run(link, 'first', events);
    run(link, 'second', events);
    // The batch answers both in one go.
    for (const { name, observer } of subscribers) {
      observer.next(result(name));
      observer.complete();
    }
    // Four jobs now wait (next and complete for each query) behind a single scheduled task, since
    // the link schedules only when no task is pending.
    expect(events).toEqual([]);
    // This task runs the first query's next and complete, stops at the second query's next because
    // one answer has already run, and schedules another task for the rest.
    tasks.runOne();
    expect(events).toEqual(['first next {"name":"first"}', 'first complete']);
    tasks.runOne();
    expect(events).toEqual(['first next {"name":"first"}', 'first complete', 'second next {"name":"second"}', 'second complete']);
    expect(tasks.pending).toBe(0);
  });

  it('passes a failure on after the answers before it, and drops what arrives for an operation no longer watched', () => {
    const tasks = manualTasks();
    const link = ApolloLink.from([
      createOneResultPerTaskLink(tasks.schedule),
      answering((name) =>
        name === 'failing' ? new Observable<ApolloLink.Result>((observer) => observer.error(new Error('no reply'))) : answeredAtOnce(name),
      ),
    ]);
    const events: string[] = [];
    run(link, 'answered', events);
    run(link, 'failing', events);
    const left = run(link, 'left', events);
    // The answer to `left` is already queued here. Its jobs still run later, but the closed flag
    // keeps them from reaching the observer.
    left.unsubscribe();
    // Running a task can schedule a further one, so the count is read again on each round. The
    // error needs no task of its own: it runs along with the answer before it.
    while (tasks.pending > 0) tasks.runOne();
    expect(events).toEqual(['answered next {"name":"answered"}', 'answered complete', 'failing error']);
  });

  it("hands a mutation's answer on at once: the user who acted waits for it", () => {
    const tasks = manualTasks();
    const link = ApolloLink.from([createOneResultPerTaskLink(tasks.schedule), answering(answeredAtOnce)]);
    const events: string[] = [];
    run(link, 'save', events, 'mutation');
    expect(events).toEqual(['save next {"name":"save"}', 'save complete']);
    expect(tasks.pending).toBe(0);
  });
});

describe('createQueryStartHoldLink', () => {
  // The limit on a hold is a `setTimeout`, so the tests must own the clock. The count of holds
  // belongs to the module and outlives a test, so each test has to see its hold ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The names each request carried, a request being what reached the end of the chain in one task. */
  function sending() {
    const sent: string[][] = [];
    let request: string[] = [];
    const link = ApolloLink.from([
      createQueryStartHoldLink(),
      answering((name) => {
        request.push(name);
        return answeredAtOnce(name);
      }),
    ]);
    // Closes the current request and returns every request so far. With nothing new it adds no
    // empty entry, so an unchanged list means nothing was sent.
    const flush = () => {
      if (request.length > 0) sent.push(request);
      request = [];
      return sent;
    };
    return { link, flush };
  }

  it('sends a query on at once without a hold; during one, the queries wait and go on together when it ends, one dropped never', () => {
    const { link, flush } = sending();
    run(link, 'alone', []);
    expect(flush()).toEqual([['alone']]);
    const endHold = holdQueryStarts();
    run(link, 'controller', []);
    const dropped = run(link, 'dropped', []);
    // A later step of the draw asks for more while the hold is on.
    run(link, 'zones', []);
    // Its start stays in the waiting list; when the hold ends it runs, finds the query closed and
    // forwards nothing.
    dropped.unsubscribe();
    expect(flush()).toEqual([['alone']]);
    endHold();
    expect(flush()).toEqual([['alone'], ['controller', 'zones']]);
    // Ending the same hold twice must change nothing: a second decrement would take the count from
    // 0 to -1, and `after` would then be left waiting.
    endHold();
    run(link, 'after', []);
    expect(flush()).toEqual([['alone'], ['controller', 'zones'], ['after']]);
  });

  it('ends a hold by itself at the latest, and sends a mutation on at once during one', () => {
    const { link, flush } = sending();
    // The release function is not kept, so only the timer can end this hold.
    holdQueryStarts();
    run(link, 'weather', []);
    run(link, 'save', [], 'mutation');
    expect(flush()).toEqual([['save']]);
    // At 249 of 250 ms the query still waits; the single millisecond below completes the limit and
    // lets it go.
    jest.advanceTimersByTime(HOLD_MAX_MS - 1);
    expect(flush()).toEqual([['save']]);
    jest.advanceTimersByTime(1);
    expect(flush()).toEqual([['save'], ['weather']]);
  });
});
