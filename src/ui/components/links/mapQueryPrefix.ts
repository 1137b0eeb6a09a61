// The type check (and jest) see iOS's address form.
export { MAP_QUERY_PREFIX } from './mapQueryPrefix.ios';
