import { gql } from '@apollo/client';
import { createCache } from './createGraphQLClient';
import { cacheTypePolicies, schemaTypeNames } from './cacheTypePolicies';

describe('the cache', () => {
  it('matches a fragment on the Program interface against both implementing types', () => {
    const cache = createCache();
    const programFields = gql(`fragment programFields on Program { id name }`);
    cache.writeFragment({ id: 'AdvancedProgram:1', fragment: programFields, data: { __typename: 'AdvancedProgram', id: 1, name: 'Lawn' } });
    cache.writeFragment({ id: 'StandardProgram:2', fragment: programFields, data: { __typename: 'StandardProgram', id: 2, name: 'A' } });
    expect(cache.readFragment({ id: 'AdvancedProgram:1', fragment: programFields })).toEqual({ __typename: 'AdvancedProgram', id: 1, name: 'Lawn' });
    expect(cache.readFragment({ id: 'StandardProgram:2', fragment: programFields })).toEqual({ __typename: 'StandardProgram', id: 2, name: 'A' });
  });

  it('merges objects without an id into the one already stored instead of replacing it', () => {
    const cache = createCache();
    const withLocation = gql(`query one { me { id location { latitude } } }`);
    const withAddress = gql(`query two { me { id location { address } } }`);
    cache.writeQuery({ query: withLocation, data: { me: { __typename: 'User', id: 1, location: { __typename: 'Location', latitude: 5 } } } });
    cache.writeQuery({ query: withAddress, data: { me: { __typename: 'User', id: 1, location: { __typename: 'Location', address: 'Quay 1' } } } });
    expect(cache.readQuery({ query: withLocation })).toEqual({ me: { __typename: 'User', id: 1, location: { __typename: 'Location', latitude: 5 } } });
    expect(Object.keys(cacheTypePolicies)).toEqual(schemaTypeNames);
    expect(schemaTypeNames.slice(0, 3)).toEqual(['ModuleProperties', 'Program', 'WateringSettings']);
    expect(schemaTypeNames).toHaveLength(140);
  });
});
