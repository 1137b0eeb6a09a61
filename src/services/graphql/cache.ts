import { InMemoryCache } from '@apollo/client';
import { cacheTypePolicies } from './cacheTypePolicies';
import { possibleTypes } from './possibleTypes';

/** The client's normalised cache (the bench's cost-per-answer section builds the same one). */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies: cacheTypePolicies });
}
