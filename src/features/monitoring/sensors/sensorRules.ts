import { constants } from '@/core/constants';
import type { GetSensorsQuery } from '@/core/graphql/generated/operations';
import { initialSensorFormData, type SensorFormData } from '@/store/slices/sensors';

type SensorsController = NonNullable<GetSensorsQuery['controller']>;
export type SensorItem = NonNullable<NonNullable<SensorsController['sensors']>[number]>;
export type SensorCategory = NonNullable<NonNullable<NonNullable<SensorsController['customer']>['sensorCategories']>[number]>;
export type SensorModel = NonNullable<NonNullable<SensorCategory['models']>[number]>;
export type SensorInput = NonNullable<NonNullable<NonNullable<GetSensorsQuery['configuration']>['sensorInputs']>[number]>;

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

export const sensorCategoriesOf = (data: GetSensorsQuery | null | undefined): SensorCategory[] =>
  present(data?.controller?.customer?.sensorCategories);
export const sensorInputsOf = (data: GetSensorsQuery | null | undefined): SensorInput[] => present(data?.configuration?.sensorInputs);
export const sensorsOf = (data: GetSensorsQuery | null | undefined): SensorItem[] => present(data?.controller?.sensors);

/**
 * The models a category offers this controller: never threshold models, and no flow models on a
 * Zumer-family controller. Null when the category has no models.
 */
export function filterSensorModels(category: SensorCategory, familyId: number | null | undefined): SensorModel[] | null {
  const models = present(category.models);
  if (models.length === 0) return null;
  const zumer = familyId === constants.controllerFamilyId.ZUMER_ID;
  return models.filter((model) => {
    const type = model.type?.value;
    if (type === constants.TYPE_THRESHOLD_SENSOR) return false;
    return !(zumer && type === constants.TYPE_FLOW_SENSOR);
  });
}

export const familyIdOf = (data: GetSensorsQuery | null | undefined): number | null =>
  data?.controller?.hardware?.model?.family?.id ?? null;

/** The form an editor opens with: the sensor's own values, or for a new sensor the first offered type and input. */
export function initialSensorForm(editSensor: SensorItem | null, data: GetSensorsQuery | null | undefined): SensorFormData {
  if (editSensor) {
    return {
      sensorId: editSensor.id,
      sensorName: editSensor.name ?? '',
      sensorTypeId: editSensor.model?.id ?? 0,
      sensorInputId: editSensor.input?.number ?? 0,
      zoneIds: present(editSensor.zones).map((zone) => zone.id),
    };
  }
  const firstCategory = sensorCategoriesOf(data)[0];
  const firstModel = firstCategory ? filterSensorModels(firstCategory, familyIdOf(data))?.[0] : undefined;
  return {
    ...initialSensorFormData,
    sensorTypeId: firstModel?.id ?? initialSensorFormData.sensorTypeId,
    sensorInputId: sensorInputsOf(data)[0]?.number ?? initialSensorFormData.sensorInputId,
  };
}

/**
 * The type row's text: the chosen model when offered. A sensor whose own model is not offered
 * (a threshold model, say) shows that model rather than another one it does not have; otherwise
 * the first category's first model.
 */
export function sensorTypeLabel(
  sensorTypeId: number,
  data: GetSensorsQuery | null | undefined,
  ownModel?: { id: number; name?: string | null } | null,
): string {
  const categories = sensorCategoriesOf(data);
  let label = present(categories[0]?.models)[0]?.name ?? '';
  let matched = false;
  const familyId = familyIdOf(data);
  for (const category of categories) {
    for (const model of filterSensorModels(category, familyId) ?? []) {
      if (model.id === sensorTypeId) {
        label = model.name ?? '';
        matched = true;
      }
    }
  }
  if (!matched && ownModel && ownModel.id === sensorTypeId) return ownModel.name ?? label;
  return label;
}

/** The input row's text: the chosen input, else the first one. */
export function sensorInputLabel(sensorInputId: number, data: GetSensorsQuery | null | undefined): string {
  const inputs = sensorInputsOf(data);
  let label = inputs[0]?.label ?? '';
  for (const input of inputs) if (input.number === sensorInputId) label = input.label ?? '';
  return label;
}

export interface SensorZoneEntry {
  controllerName: string;
  id: number;
  name: string;
}

/** Zones whose name or controller name holds the keywords, ignoring case; nothing is trimmed. */
export function filterZonesByKeywords(keywords: string | null | undefined, zones: readonly SensorZoneEntry[]): SensorZoneEntry[] {
  if (!keywords) return [...zones];
  const wanted = keywords.toLowerCase();
  return zones.filter((zone) => zone.name.toLowerCase().includes(wanted) || zone.controllerName.toLowerCase().includes(wanted));
}

/** The customer's zones grouped by controller name, in order; controllers of one name share a group. */
export function groupSensorZones(
  data: GetSensorsQuery | null | undefined,
  keywords: string | null | undefined,
): Map<string, SensorZoneEntry[]> {
  const entries = present(data?.controller?.customer?.controllers).flatMap((controller) =>
    present(controller.zones).map((zone) => ({ controllerName: controller.name ?? '', id: zone.id, name: zone.name ?? '' })),
  );
  const groups = new Map<string, SensorZoneEntry[]>();
  for (const entry of filterZonesByKeywords(keywords, entries)) {
    const group = groups.get(entry.controllerName);
    if (group) group.push(entry);
    else groups.set(entry.controllerName, [entry]);
  }
  return groups;
}

/** A copy of the result with the sensors list changed; the cached result itself is never touched. */
export function withSensors(data: GetSensorsQuery, change: (sensors: SensorItem[]) => SensorItem[]): GetSensorsQuery {
  const copy = JSON.parse(JSON.stringify(data)) as GetSensorsQuery;
  if (copy.controller) copy.controller.sensors = change(sensorsOf(copy));
  return copy;
}
