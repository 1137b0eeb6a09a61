/** Android hands map searches to any map app. */
export const MAP_QUERY_PREFIX = 'geo:0,0?q=';
