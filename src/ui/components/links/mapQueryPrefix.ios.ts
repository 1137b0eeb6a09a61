/** iOS opens map searches in the Maps app. */
export const MAP_QUERY_PREFIX = 'maps:0,0?q=';
