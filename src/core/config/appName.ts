/**
 * Holds the app's name and display name, frozen against changes.
 */
export const appName = Object.freeze({
  name: 'Sprenvale',
  displayName: 'Sprenvale',
} as const);
