/** Browsers have no map scheme: the search opens as a web map page. */
export const MAP_QUERY_PREFIX = 'https://www.google.com/maps/search/?api=1&query=';
