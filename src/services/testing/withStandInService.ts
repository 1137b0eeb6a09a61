// Test helper: one stand-in service for a test file, with the app's settings and fetch pointed at
// it and its data, the stored tokens and open alerts put back before each test.
import { appConfig } from '../../core/config/appConfig';
import { setupI18n } from '../../core/locale/i18n';
import { clearToken } from '../oauth';
import { resetInAppAlerts } from '../../platform/alert';
import { nodeFetch, startStandInService, type StandInService } from './standInService';

/** Starts the stand-in for the file and points the app's settings and fetch at it. */
export function withStandInService(): () => StandInService {
  let service: StandInService;
  beforeAll(async () => {
    setupI18n();
    service = await startStandInService();
    Object.assign(appConfig, {
      apiV2BaseUrl: `${service.url}/api/v2/`,
      apiBaseUrl: `${service.url}/api/`,
      graphUrl: `${service.url}/graphql`,
    });
    globalThis.fetch = nodeFetch as typeof fetch;
  }, 20000);
  afterAll(() => service.stop());
  beforeEach(async () => {
    await service.control({ action: 'reset' });
    await clearToken();
    jest.requireMock('expo-secure-store').__clear?.();
    resetInAppAlerts();
  });
  return () => service;
}
