/*
 * Checks what the type policies and possibleTypes make of answers written to the cache: interface
 * fragments, objects without an id, and lists embedded in their parent. Each test builds a cache
 * of its own, writes data by hand and reads it back, so no client or network takes part and the
 * tests share no state. The event log test also looks at the extracted store, because a read gives
 * the same result wherever the events are kept.
 */
import { gql } from '@apollo/client';
import { createCache } from './cache';
import { cacheTypePolicies, embeddedTypes, schemaTypeNames } from './cacheTypePolicies';

describe('the cache', () => {
  it('matches a fragment on the Program interface against both implementing types', () => {
    const cache = createCache();
    const programFields = gql(`fragment programFields on Program { id name }`);
    // The data names only the concrete type; that it implements Program is known to the cache from
    // possibleTypes alone.
    cache.writeFragment({ id: 'AdvancedProgram:1', fragment: programFields, data: { __typename: 'AdvancedProgram', id: 1, name: 'Lawn' } });
    cache.writeFragment({ id: 'StandardProgram:2', fragment: programFields, data: { __typename: 'StandardProgram', id: 2, name: 'A' } });
    expect(cache.readFragment({ id: 'AdvancedProgram:1', fragment: programFields })).toEqual({
      __typename: 'AdvancedProgram',
      id: 1,
      name: 'Lawn',
    });
    expect(cache.readFragment({ id: 'StandardProgram:2', fragment: programFields })).toEqual({
      __typename: 'StandardProgram',
      id: 2,
      name: 'A',
    });
  });

  it('merges objects without an id into the one already stored instead of replacing it', () => {
    const cache = createCache();
    const withLocation = gql(`query one { me { id location { latitude } } }`);
    const withAddress = gql(`query two { me { id location { address } } }`);
    cache.writeQuery({
      query: withLocation,
      data: { me: { __typename: 'User', id: 1, location: { __typename: 'Location', latitude: 5 } } },
    });
    // This location holds only an address. Without merge: true it would replace the stored one,
    // and the first query would lose its latitude.
    cache.writeQuery({
      query: withAddress,
      data: { me: { __typename: 'User', id: 1, location: { __typename: 'Location', address: 'Quay 1' } } },
    });
    expect(cache.readQuery({ query: withLocation })).toEqual({
      me: { __typename: 'User', id: 1, location: { __typename: 'Location', latitude: 5 } },
    });
    expect(Object.keys(cacheTypePolicies)).toEqual(schemaTypeNames);
    expect(schemaTypeNames.slice(0, 3)).toEqual(['ModuleProperties', 'Program', 'WateringSettings']);
    // Adding or removing a schema type means changing this count too.
    expect(schemaTypeNames).toHaveLength(140);
  });

  it('keeps an event log inside its controller while the users and the controller stay objects of their own', () => {
    const cache = createCache();
    const events = gql(`query events($id: Int!) { controller(controllerId: $id) { id events { id message user { id name } } } }`);
    const user = { __typename: 'User', id: 7, name: 'Ann' };
    const log = [
      { __typename: 'Event', id: 1, message: 'Valve opened', user },
      { __typename: 'Event', id: 2, message: 'Valve closed', user: null },
    ];
    cache.writeQuery({ query: events, variables: { id: 3 }, data: { controller: { __typename: 'Controller', id: 3, events: log } } });
    const stored = cache.extract();
    // Normalised events would appear here as Event:1 and Event:2.
    expect(Object.keys(stored).filter((key) => key.startsWith('Event:'))).toEqual([]);
    expect(stored['Controller:3']).toBeDefined();
    // another query reads and edits the same user the log names
    cache.writeFragment({ id: 'User:7', fragment: gql(`fragment userName on User { name }`), data: { __typename: 'User', name: 'Ann B' } });
    // The log holds a reference to User:7, so the new name shows in event 1, while event 2 keeps
    // its null user.
    expect(cache.readQuery({ query: events, variables: { id: 3 } })).toEqual({
      controller: { __typename: 'Controller', id: 3, events: [{ ...log[0], user: { ...user, name: 'Ann B' } }, log[1]] },
    });
    // a shorter log after a clear replaces the old one
    cache.writeQuery({ query: events, variables: { id: 3 }, data: { controller: { __typename: 'Controller', id: 3, events: [] } } });
    // With merge: false on the field, the empty list is stored as it came and neither earlier
    // event survives.
    expect(cache.readQuery<{ controller: { events: unknown[] } }>({ query: events, variables: { id: 3 } })?.controller.events).toEqual([]);
    // Policies are built only for names in schemaTypeNames, so a misspelt type or holder would
    // otherwise be ignored silently.
    expect(embeddedTypes.every(({ type, heldBy }) => schemaTypeNames.includes(type) && schemaTypeNames.includes(heldBy))).toBe(true);
  });
});
