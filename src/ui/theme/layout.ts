/**
 * Shared sizes for containers and the search field; the card set copies them and differs only in
 * its default border radius, 15 instead of 4.
 */
export const LayoutConstants = {
  SEARCH_FIELD_HEIGHT: 44,
  CONTAINER_PADDING_DEFAULT: 16,
  CONTAINER_PADDING_SMALL: 8,
  CONTAINER_BORDER_RADIUS_DEFAULT: 4,
  CONTAINER_BORDER_RADIUS_SMALL: 3,
  CONTAINER_BORDER_RADIUS_MEDIUM: 8,
  CONTAINER_MARGIN: 0,
} as const;

/** Same names for the rounded card layouts. */
export const CardLayoutConstants = {
  ...LayoutConstants,
  CONTAINER_PADDING_DEFAULT: 16,
  CONTAINER_BORDER_RADIUS_DEFAULT: 15,
} as const;
