// Test helper: one stand-in service for a test file, with the app's settings and fetch pointed at
// it and its data, the stored tokens and open alerts put back before each test.
import { act } from '@testing-library/react-native';
import { appConfig } from '@/core/config/appConfig';
import { setupI18n } from '@/core/locale/i18n';
import { resetInAppAlerts } from '@/platform/alert';
import { clearToken } from '../oauth';
import { nodeFetch, startStandInService, type StandInService } from './standInService';

/**
 * Runs a wait on the service inside act: while a test waits, the app's own requests finish and its
 * screens update, which React wants applied inside act.
 */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

/**
 * Starts the stand-in for the file and points the app's settings and fetch at it. The service's
 * control and request log are awaited inside act.
 */
export function withStandInService(): () => StandInService {
  let service: StandInService;
  let inTests: StandInService;
  beforeAll(async () => {
    setupI18n();
    service = await startStandInService();
    Object.assign(appConfig, {
      apiV2BaseUrl: `${service.url}/api/v2/`,
      apiBaseUrl: `${service.url}/api/`,
      graphUrl: `${service.url}/graphql`,
      mapsBaseUrl: `${service.url}/`,
      placeSearchUrl: `${service.url}/maps/api/place/autocomplete/json`,
    });
    globalThis.fetch = nodeFetch as typeof fetch;
    inTests = {
      ...service,
      control: (command) => inAct(() => service.control(command)),
      requests: () => inAct(() => service.requests()),
    };
  }, 20000);
  afterAll(() => service.stop());
  beforeEach(async () => {
    await service.control({ action: 'reset' });
    await clearToken();
    jest.requireMock('expo-secure-store').__clear?.();
    resetInAppAlerts();
  });
  return () => inTests;
}
