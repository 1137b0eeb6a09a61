import { useCurrentController } from '../controller/useCurrentController';
import { deviceTimeZone } from '../dates';

/** The variables every run or refetch of the notices passes. */
export function useDashboardNotificationsVariables(): { controllerId: number; timeZoneId: string } {
  const controller = useCurrentController();
  return { controllerId: controller?.id ?? 0, timeZoneId: deviceTimeZone() };
}
