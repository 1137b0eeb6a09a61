import type { GetControllerWaterTriggersQuery, UpdateWateringTriggersMutationVariables } from '@/core/graphql/generated/operations';
import { getBooleanValidationState, type ValidationState } from '@/core/utils/validation';
import type { TriggerCard, TriggerConfigurations, TriggerExtraFieldType, WateringTriggers } from '@/store/slices/waterTriggers';

export type ServiceTriggers = NonNullable<NonNullable<GetControllerWaterTriggersQuery['controller']>['wateringTriggers']>;
export type UserUnits = NonNullable<NonNullable<GetControllerWaterTriggersQuery['me']>['units']>;
export type TriggerVariables = UpdateWateringTriggersMutationVariables;

const GROUPS = ['auguris', 'etForecast', 'weatherStation'] as const;
const TEMPERATURE_CARDS = [0, 1, 2];
const WIND_CARD = 4;
const RAIN_CARDS = [0, 1];

/** The whole number at the start of a text (or a number's whole part); 0 when there is none. */
export function readInteger(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The decimal number at the start of a text; 0 when there is none. */
export function readDecimal(value: unknown): number {
  const parsed = Number.parseFloat(String(value ?? ''));
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Halves go up, also for negative values (-4.5 gives -4). */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

export const roundToTenth = (value: number): number => Math.round(value * 10) / 10;

const isRainUnit = (unit: string | null | undefined) => unit === 'mm' || unit === 'in';

/** A trigger value as a number: the `value` of a measured value, or the plain number. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value && typeof value === 'object' && 'value' in value) {
    const inner = (value as { value?: unknown }).value;
    return typeof inner === 'number' ? inner : undefined;
  }
  return undefined;
}

/** The card table with the user's units, limits and rain step. */
export function applyUserUnits(configurations: TriggerConfigurations, units: UserUnits | null | undefined): TriggerConfigurations {
  const next: TriggerConfigurations = {
    auguris: configurations.auguris.map((card) => ({ ...card })),
    etForecast: configurations.etForecast.map((card) => ({ ...card })),
    weatherStation: configurations.weatherStation.map((card) => ({ ...card })),
  };
  if (!units) return next;
  for (const index of TEMPERATURE_CARDS) {
    const card = next.auguris[index];
    if (!card) continue;
    card.min = readInteger(units.temperatureMin);
    card.max = readInteger(units.temperatureMax);
    card.unit = units.temperatureUnit ?? card.unit;
  }
  const wind = next.auguris[WIND_CARD];
  if (wind) {
    wind.min = readInteger(units.windMin);
    wind.max = readInteger(units.windMax);
    wind.unit = units.windUnit ?? wind.unit;
  }
  for (const index of RAIN_CARDS) {
    const card = next.weatherStation[index];
    if (!card) continue;
    card.min = readDecimal(units.rainMin);
    card.max = readDecimal(units.rainMax);
    card.unit = units.rainUnit ?? card.unit;
    if (card.unit === 'mm') card.step = 1;
    else if (card.unit === 'in') card.step = 0.1;
  }
  return next;
}

const cardsOf = (configurations: TriggerConfigurations): TriggerCard[] => GROUPS.flatMap((group) => configurations[group]);

/** The form values from the service's triggers; `fieldName` and `beforeChange` stay as they were. */
export function fillForm(
  current: WateringTriggers | null,
  triggers: ServiceTriggers,
  configurations: TriggerConfigurations,
): WateringTriggers {
  const form: WateringTriggers = { ...(current ?? {}) };
  const service = triggers as unknown as Record<string, unknown>;
  for (const card of cardsOf(configurations)) {
    if (card.valueField) {
      const value = numberOf(service[card.valueField]) ?? 0;
      form[card.valueField] = isRainUnit(card.unit) ? roundToTenth(value) : roundHalfUp(value);
    }
    if (card.extraField) form[card.extraField] = readDecimal(service[card.extraField]);
    form[card.switchField] = service[card.switchField];
    if (card.extraObject) {
      form[card.extraObject.extraField] = readDecimal(service[card.extraObject.extraField]);
      form[card.extraObject.switchField] = service[card.extraObject.switchField];
    }
  }
  return form;
}

/** The service's value of one field, rounded as the form shows it. */
export function beforeChangeValue(triggers: ServiceTriggers | null | undefined, field: string): unknown {
  if (!triggers) return undefined;
  const value = (triggers as unknown as Record<string, unknown>)[field];
  if (typeof value === 'boolean') return value;
  if (value && typeof value === 'object' && 'unit' in value && isRainUnit((value as { unit?: string | null }).unit)) {
    return roundToTenth(numberOf(value) ?? 0);
  }
  const number = numberOf(value);
  return number === undefined ? value : roundHalfUp(number);
}

const FLOAT_FIELDS = [
  'extendWaterTemperature',
  'suspendWaterWeekRain',
  'suspendWaterRain',
  'suspendWaterTemperature',
  'suspendWind',
  'reduceWaterTemperature',
] as const;
const INT_FIELDS = [
  'extendWaterTemperaturePercentage',
  'extendWaterHumidity',
  'suspendWaterRainDays',
  'suspendProbabilityOfPrecipitation',
  'reduceWaterTemperaturePercentage',
] as const;
const BOOLEAN_FIELDS = [
  'extendWaterTemperatureEnabled',
  'extendWaterHumidityEnabled',
  'suspendWaterWeekRainEnabled',
  'suspendWaterRainEnabled',
  'suspendWaterTemperatureEnabled',
  'suspendProbabilityOfPrecipitationEnabled',
  'suspendWindEnabled',
  'enableEvapotranspirationForecastTemperature',
  'enableEvapotranspirationForecastRain',
  'reduceWaterTemperatureEnabled',
] as const;

/**
 * The save's variables: the 21 trigger fields of the form (whole numbers for the Int fields, so a
 * fraction typed into a prompt cannot fail the request), the controller, and no contractor.
 */
export function triggerVariables(form: WateringTriggers, controllerId: number): TriggerVariables {
  const variables: Record<string, unknown> = {};
  for (const field of FLOAT_FIELDS) variables[field] = Number(form[field] ?? 0);
  for (const field of INT_FIELDS) variables[field] = Math.round(Number(form[field] ?? 0));
  for (const field of BOOLEAN_FIELDS) variables[field] = Boolean(form[field]);
  return {
    ...(variables as Omit<TriggerVariables, 'controllerId' | 'contractorId' | 'isContractor'>),
    controllerId,
    contractorId: 0,
    isContractor: false,
  };
}

/** Whether a prompt entry may be saved: a number above 0, at most 200 % or 30 days. */
export function validateTriggerExtraValue(type: string, value: string | number | null | undefined): ValidationState {
  const limit = type === 'percentage' ? 200 : type === 'day' ? 30 : null;
  if (limit === null || !getBooleanValidationState('positive', value)) return 'error';
  return Number(value) <= limit ? 'success' : 'error';
}

/** What the alert after a refused entry says the value may be. */
export const extraValueProblemKey = (type: string | null | undefined): string =>
  type === 'day' ? 'triggers:common.invalidDays' : 'triggers:common.invalidPercentage';

/** The prompt message key of the card with this switch field. */
export const promptMessageKey = (switchField: string): string =>
  `triggers:${switchField === 'suspendWaterWeekRainEnabled' ? 'weatherStation' : 'auguris'}.${switchField}UpdateConfirm`;

/** Temperature units are drawn with the ring above: ˚C, ˚F. */
export const unitLabel = (unit: string | null | undefined): string => (unit === 'C' || unit === 'F' ? `˚${unit}` : (unit ?? ''));

export const extraValueText = (value: unknown, type: TriggerExtraFieldType | undefined): string =>
  `${value ?? ''}${type === 'percentage' ? '%' : ''}`;
