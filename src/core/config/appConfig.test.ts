/*
 * Checks how the settings object is built from environment variables: defaults, overrides, empty
 * values and closing slashes. The object is computed once, as its module is evaluated, so each
 * case goes through loadWith, which sets the environment first and then evaluates a new copy of
 * the module.
 */
import type { AppConfig } from './appConfig';

/**
 * The `satisfies` clause makes a setting added to AppConfig without its variable here a type
 * error, so the override cases below cover each key.
 */
const VARIABLES = {
  graphUrl: 'EXPO_PUBLIC_GRAPH_URL',
  apiV2BaseUrl: 'EXPO_PUBLIC_API_V2_BASE_URL',
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  oauthClientId: 'EXPO_PUBLIC_OAUTH_CLIENT_ID',
  oauthClientSecret: 'EXPO_PUBLIC_OAUTH_CLIENT_SECRET',
  googleMapApiKey: 'EXPO_PUBLIC_GOOGLE_MAP_API_KEY',
  mapsBaseUrl: 'EXPO_PUBLIC_MAPS_BASE_URL',
  placeSearchUrl: 'EXPO_PUBLIC_PLACE_SEARCH_URL',
  webAppUrl: 'EXPO_PUBLIC_WEB_APP_URL',
  linkDomain: 'EXPO_PUBLIC_LINK_DOMAIN',
  signUpValidationKey: 'EXPO_PUBLIC_SIGN_UP_VALIDATION_KEY',
  termsAndConditionsUrl: 'EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL',
  crashReportingDsn: 'EXPO_PUBLIC_CRASH_REPORTING_DSN',
} as const satisfies Record<keyof AppConfig, string>;

/**
 * Copied before any test runs; afterEach assigns a new copy of it, so changes made by one case
 * never reach this original.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function loadWith(env: Partial<Record<string, string>>): AppConfig {
  // Variables set on the machine running the tests would otherwise hide the defaults.
  for (const name of Object.values(VARIABLES)) delete process.env[name];
  Object.assign(process.env, env);
  let config: AppConfig | undefined;
  // A separate module registry forces the settings to be computed again; a cached module would
  // keep the values of an earlier case. The callback runs synchronously, so `config` is set before
  // the return.
  jest.isolateModules(() => {
    config = jest.requireActual<typeof import('./appConfig')>('./appConfig').appConfig;
  });
  return config!;
}

describe('appConfig', () => {
  it('defaults to the stand-in service', () => {
    expect(loadWith({})).toEqual({
      graphUrl: 'http://127.0.0.1:4000/graphql',
      apiV2BaseUrl: 'http://127.0.0.1:4000/api/v2/',
      apiBaseUrl: 'http://127.0.0.1:4000/api/',
      oauthClientId: 'sprenvale-mobile',
      oauthClientSecret: 'stand-in-client-secret',
      googleMapApiKey: 'stand-in-maps-key',
      mapsBaseUrl: 'http://127.0.0.1:4000/',
      placeSearchUrl: 'http://127.0.0.1:4000/maps/api/place/autocomplete/json',
      webAppUrl: 'https://app.sprenvale.test',
      linkDomain: 'sprenvale-mail.test',
      signUpValidationKey: 'StandInSignUpValidationKey123',
      termsAndConditionsUrl: 'https://www.sprenvale.test/content/terms-and-conditions',
      crashReportingDsn: '',
    });
  });

  it.each(Object.entries(VARIABLES))('takes %s from %s', (key, variable) => {
    // The closing "/" lets one expectation fit all keys, as settings that get a slash appended
    // leave this value unchanged.
    const value = `https://example.test/${key}/`;
    expect(loadWith({ [variable]: value })[key as keyof AppConfig]).toBe(value);
  });

  it('treats an empty setting as unset', () => {
    expect(loadWith({ EXPO_PUBLIC_GRAPH_URL: '' }).graphUrl).toBe('http://127.0.0.1:4000/graphql');
  });

  it('ends the base addresses in "/" so appended paths stay under them', () => {
    const config = loadWith({
      EXPO_PUBLIC_API_V2_BASE_URL: 'https://svc.test/api/v2',
      EXPO_PUBLIC_API_BASE_URL: 'https://svc.test/api/',
    });
    expect(config.apiV2BaseUrl).toBe('https://svc.test/api/v2/');
    expect(config.apiBaseUrl).toBe('https://svc.test/api/');
  });
});
