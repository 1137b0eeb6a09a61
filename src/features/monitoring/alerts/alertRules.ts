import {
  HIGH_FLOW_MIN_LOW_TRIGGER_ALERT_VALUE_GALLONS,
  HIGH_FLOW_MIN_LOW_TRIGGER_ALERT_VALUE_LITRES,
  LEAK_DETECTION_TRIGGER_IDS,
  SLOW_WATER_LEAK_DETECTION_ID,
  SLOW_WATER_MIN_LOW_TRIGGER_ALERT_VALUE_GALLONS,
  SLOW_WATER_MIN_LOW_TRIGGER_ALERT_VALUE_LITRES,
} from './alertConstants';

export interface AlertAction {
  id: number;
  value?: string | null;
  description?: string | null;
}

export interface AlertTypeRecord {
  id: number;
  triggerId?: number | null;
  category?: string | null;
  groupKey?: string | null;
  caption?: string | null;
  description?: string | null;
  valueRequired?: boolean | null;
  actions?: (AlertAction | null)[] | null;
  unitsOfMeasurement?: (string | null)[] | null;
}

interface Named {
  id: number;
  name?: string | null;
}

export interface AlertApplication {
  customer?: { id: number; organization?: string | null } | null;
  controller?: Named | null;
  sensor?: Named | null;
}

export interface AlertRecord {
  id: number;
  name?: string | null;
  value?: number | null;
  phoneNumber?: string | null;
  unitOfMeasurement?: number | null;
  sendAppNotification?: boolean | null;
  isContractorLevel?: boolean | null;
  addToEventLog?: boolean | null;
  valveShutoffActive?: boolean | null;
  valveShutoffValue?: number | null;
  sendEmailActive?: boolean | null;
  emailNotificationUser?: { id: number; email?: string | null } | null;
  notificationUser?: Named | null;
  alertType?: AlertTypeRecord | null;
  applications?: (AlertApplication | null)[] | null;
}

/** Unit index of the alert's value; missing means the first (litre-based) unit. */
export const unitIndexOf = (alert: AlertRecord): number => alert.unitOfMeasurement ?? 0;

/** Lowest reliable trigger value per unit index. */
export function leakTriggerMinimums(alert: AlertRecord): Record<number, number> {
  return alert.alertType?.triggerId === SLOW_WATER_LEAK_DETECTION_ID
    ? { 0: SLOW_WATER_MIN_LOW_TRIGGER_ALERT_VALUE_LITRES, 1: SLOW_WATER_MIN_LOW_TRIGGER_ALERT_VALUE_GALLONS }
    : { 0: HIGH_FLOW_MIN_LOW_TRIGGER_ALERT_VALUE_LITRES, 1: HIGH_FLOW_MIN_LOW_TRIGGER_ALERT_VALUE_GALLONS };
}

/**
 * A leak-detection alert set below the reliable minimum of its unit. A unit without a minimum
 * gets no warning: there is nothing to compare with.
 */
export function isLeakTriggerTooLow(alert: AlertRecord): boolean {
  const triggerId = alert.alertType?.triggerId;
  if (triggerId == null || !LEAK_DETECTION_TRIGGER_IDS.includes(triggerId)) return false;
  const minimum = leakTriggerMinimums(alert)[unitIndexOf(alert)];
  if (minimum === undefined) return false;
  return !((alert.value ?? 0) >= minimum);
}

/** No applications, or a first one that names nothing the alert could be limited to. */
export function alertAppliesToAll(alert: AlertRecord): boolean {
  const first = alert.applications?.[0];
  if (!first) return true;
  return alert.isContractorLevel ? !first.controller && !first.customer : !first.controller && !first.sensor;
}

function firstOfEach<T extends { id: number }>(items: (T | null | undefined)[]): T[] {
  const seen = new Set<number>();
  const out: T[] = [];
  for (const item of items) {
    if (!item || seen.has(item.id)) continue;
    seen.add(item.id);
    out.push(item);
  }
  return out;
}

/** Controllers, sensors and customers the alert is limited to, each once, in order. */
export function alertApplicationChips(alert: AlertRecord) {
  const applications = alert.applications ?? [];
  return {
    controllers: firstOfEach(applications.map((a) => a?.controller)),
    sensors: firstOfEach(applications.map((a) => a?.sensor)),
    customers: firstOfEach(applications.map((a) => a?.customer)),
  };
}

export const offersAction = (alert: AlertRecord, value: string): boolean =>
  (alert.alertType?.actions ?? []).some((action) => action?.value === value);

/** The unit text at the alert's unit index ('' when the type has none there). */
export const unitTextOf = (alert: AlertRecord): string => alert.alertType?.unitsOfMeasurement?.[unitIndexOf(alert)] ?? '';
