// Settings are fixed when the bundle is built. Expo inlines only direct `process.env.EXPO_PUBLIC_*`
// references, so each one is spelled out. The defaults are the local stand-in service's.

/** An unset or empty setting falls back to the stand-in's value. */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Requests append paths to the base addresses, so they always end in "/". */
function base(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

export interface AppConfig {
  /** Full address of the GraphQL endpoint. */
  readonly graphUrl: string;
  /** Base of the REST endpoints, ending in "/". */
  readonly apiV2BaseUrl: string;
  /** Base of the older pages, ending in "/". */
  readonly apiBaseUrl: string;
  readonly oauthClientId: string;
  readonly oauthClientSecret: string;
  readonly googleMapApiKey: string;
  /** Base of the map service's geocoding requests (maps/api/geocode/json), ending in "/". */
  readonly mapsBaseUrl: string;
  /** Full address of the place-suggestion requests. */
  readonly placeSearchUrl: string;
  /** The service web app's address; links under it open the app. */
  readonly webAppUrl: string;
  /** The service's second domain; links on any sub-domain of it open the app. */
  readonly linkDomain: string;
  /** The client key the service issued for the app's sign-up requests (29 letters and digits). */
  readonly signUpValidationKey: string;
  /** The service's public terms-and-conditions page. */
  readonly termsAndConditionsUrl: string;
  /** Where crash reports go; empty: nowhere (they are only recorded on the device). */
  readonly crashReportingDsn: string;
}

export const appConfig: AppConfig = Object.freeze({
  graphUrl: setting(process.env.EXPO_PUBLIC_GRAPH_URL, 'http://127.0.0.1:4000/graphql'),
  apiV2BaseUrl: base(setting(process.env.EXPO_PUBLIC_API_V2_BASE_URL, 'http://127.0.0.1:4000/api/v2/')),
  apiBaseUrl: base(setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4000/api/')),
  oauthClientId: setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, 'sprenvale-mobile'),
  oauthClientSecret: setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, 'stand-in-client-secret'),
  googleMapApiKey: setting(process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY, 'stand-in-maps-key'),
  mapsBaseUrl: base(setting(process.env.EXPO_PUBLIC_MAPS_BASE_URL, 'http://127.0.0.1:4000/')),
  placeSearchUrl: setting(process.env.EXPO_PUBLIC_PLACE_SEARCH_URL, 'http://127.0.0.1:4000/maps/api/place/autocomplete/json'),
  webAppUrl: setting(process.env.EXPO_PUBLIC_WEB_APP_URL, 'https://app.sprenvale.test'),
  linkDomain: setting(process.env.EXPO_PUBLIC_LINK_DOMAIN, 'sprenvale-mail.test'),
  signUpValidationKey: setting(process.env.EXPO_PUBLIC_SIGN_UP_VALIDATION_KEY, 'StandInSignUpValidationKey123'),
  termsAndConditionsUrl: setting(
    process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL,
    'https://www.sprenvale.test/content/terms-and-conditions',
  ),
  crashReportingDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN, ''),
});
