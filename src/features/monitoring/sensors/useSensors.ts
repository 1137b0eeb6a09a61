/*
 * Loads, caches and changes the sensors of the current controller, and carries the sensor editor's
 * draft from opening to saving. The shared state is the getSensors cache entry under one set of
 * variables: the queries fill it, the mutations rewrite it once the server has answered, and the
 * label, filter and zone hooks read it. The draft lives in the sensors slice instead: opening the
 * editor stores the chosen sensor, the form hook fills the form from it, submitting sends the
 * form, and a completed save clears both.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { PageEnum } from '@/core/enums';
import type { GetSensorsQuery, GetSensorsQueryVariables } from '@/core/graphql/generated/operations';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useFormFromData, useVisit } from '@/kernel/hooks/useFormFromData';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useControllerDialogState } from '@/kernel/state';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, useReportQueryError } from '@/services/graphql';
import { initialSensorFormData } from '@/store/slices/sensors';
import { useSensorsDispatch, useSensorsState } from '../state';
import { createSensorQuery, deleteSensorQuery, getCustomSensors, getSensors, updateSensorQuery } from './documents';
import {
  familyIdOf,
  filterSensorModels,
  groupSensorZones,
  initialSensorForm,
  sensorInputLabel,
  sensorTypeLabel,
  withSensors,
  type SensorCategory,
  type SensorItem,
} from './sensorRules';

/** The query's variables: the current controller of the controller-dialog slice and its hardware version. */
function useSensorsVariables(): GetSensorsQueryVariables {
  const { data } = useControllerDialogState();
  const controller = data.me?.currentController;
  // Without a controller the id becomes 0, the falsy value on which the queries skip their
  // request.
  const controllerId = Number(controller?.id ?? 0);
  const controllerHardware = controller?.hardware?.version ?? null;
  // Keeps the object's identity while id and version are unchanged; the write callback below lists
  // it as a dependency and would otherwise be rebuilt on each render.
  return useMemo(() => ({ controllerId, controllerHardware }), [controllerId, controllerHardware]);
}

/**
 * Cached sensors are handed out at once while a request refreshes them, so loading can be true
 * with data present.
 */
export function useGetSensorsQuery() {
  const variables = useSensorsVariables();
  const { data, error, loading, refetch } = useAppQuery(getSensors, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !variables.controllerId,
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/**
 * A one-off read of the cache, not a subscription: a later cache write does not by itself redraw
 * the caller. It finds an entry only under the same variables the query used, and gives null
 * otherwise.
 */
export function useCachedSensorsData(): GetSensorsQuery | null {
  const client = useGraphQLClient();
  const variables = useSensorsVariables();
  return client.readQuery({ query: getSensors, variables }) ?? null;
}

/** Until a result for the current controller is at hand, so a switch never shows the previous controller's sensors. */
export function useSensorsLoading(loading: boolean, data: GetSensorsQuery | undefined): boolean {
  const controllerId = useCurrentController()?.id;
  // If the data belongs to controller 7 while 9 is current, this is true even when no request is
  // running. A refresh with controller 9's data already at hand is not loading. With neither data
  // nor a controller both ids become null, and only the first half decides.
  return (loading && !data) || (data?.controller?.id ?? null) !== (controllerId ?? null);
}

/** Writes a changed copy of the cached result back, so every screen showing it redraws. */
function useWriteSensors() {
  const client = useGraphQLClient();
  const variables = useSensorsVariables();
  return useCallback(
    (change: (sensors: SensorItem[]) => SensorItem[]) => {
      const cached = client.readQuery({ query: getSensors, variables });
      // With no cached result there is no list to change, so the change is dropped.
      if (cached) client.writeQuery({ query: getSensors, variables, data: withSensors(cached, change) });
    },
    [client, variables],
  );
}

export function useDeleteSensorMutation() {
  const handleError = useGraphQLErrorHandler();
  const writeSensors = useWriteSensors();
  const [send, { loading: deleting }] = useAppMutation(deleteSensorQuery, { onError: (error) => handleError(error) });
  const deleteSensor = useCallback(
    async (sensorId: number) => {
      await send({
        variables: { sensorId },
        update: (_cache, { data }) => {
          // The sensor leaves the cached list only when the reply's deleteSensor is truthy; after
          // a refusal the list stays as it was.
          if (data?.deleteSensor) writeSensors((sensors) => sensors.filter((sensor) => sensor.id !== sensorId));
        },
      });
    },
    [send, writeSensors],
  );
  return { deleteSensor, deleting };
}

/**
 * Passing null opens the editor for a new sensor. The choice is stored before navigating, so the
 * editor page finds it when it first draws.
 */
export function useOpenSensorEditor() {
  const { setEditSensor } = useSensorsDispatch();
  const navigation = useAppNavigation();
  return (sensor: SensorItem | null) => {
    setEditSensor(sensor);
    navigation.navigate(PageEnum.AddEditSensor);
  };
}

export function useSensorModelFilter() {
  const familyId = familyIdOf(useCachedSensorsData());
  return useCallback((category: SensorCategory) => filterSensorModels(category, familyId), [familyId]);
}

export function useSensorTypeLabel() {
  const data = useCachedSensorsData();
  // Undefined while a new sensor is being added, as there is no edited sensor then.
  const ownModel = (useSensorsState().editSensor as SensorItem | null)?.model;
  return (sensorTypeId: number) => sensorTypeLabel(sensorTypeId, data, ownModel);
}

export function useSensorInputLabel() {
  const data = useCachedSensorsData();
  return (sensorInputId: number) => sensorInputLabel(sensorInputId, data);
}

/**
 * Fills the form when the editor opens (afresh on each visit and sensor), from the sensor and the
 * sensors' data once it is there; what the user chose meanwhile stays. Returns whether it is.
 */
export function useSensorFormInit(): boolean {
  const { editSensor, sensorFormData } = useSensorsState();
  const sensor = editSensor as SensorItem | null;
  const variables = useSensorsVariables();
  // Subscribed, so that data arriving after the editor opened fills it.
  const { data } = useAppQuery(getSensors, { variables, fetchPolicy: 'cache-first', skip: !variables.controllerId });
  const dispatch = useSensorsDispatch();
  const visit = useVisit();
  useEffect(() => {
    // A search left over from an earlier visit would otherwise still narrow the zones.
    dispatch.setSearchKeywords(null);
  }, [dispatch, visit]);
  // On visit 3 with controller 7, sensor 12 gives the key "3:7:12" and a new sensor "3:7:new", so
  // a change of visit, controller or sensor counts as a new form. Until data arrives, loaded is
  // null and only the empty form is available.
  return useFormFromData({
    resetKey: `${visit}:${variables.controllerId}:${sensor?.id ?? 'new'}`,
    loaded: data ? initialSensorForm(sensor, data) : null,
    empty: initialSensorForm(sensor, null),
    form: sensorFormData,
    setForm: dispatch.setSensorFormData,
  });
}

export function useSensorSaveOptions() {
  // Read through current when the save completes, so the callback uses the latest dispatch object.
  const dispatch = useLatest(useSensorsDispatch());
  const navigation = useAppNavigation();
  const handleError = useGraphQLErrorHandler();
  return useMemo(
    () => ({
      // Runs only after a successful save: the draft is cleared first, then the editor is left, so
      // the next opening does not start from saved values. An error clears nothing, and the user
      // can submit the same form again.
      onCompleted: () => {
        dispatch.current.setEditSensor(null);
        dispatch.current.setSensorFormData(initialSensorFormData);
        navigation.backToFirstScreen();
      },
      onError: (error: unknown) => handleError(error),
    }),
    [dispatch, navigation, handleError],
  );
}

export function useCreateSensorMutation() {
  const [createSensor, { loading: isCreatingSensor }] = useAppMutation(createSensorQuery, useSensorSaveOptions());
  return { createSensor, isCreatingSensor };
}

export function useUpdateSensorMutation() {
  const [updateSensor, { loading: isUpdatingSensor }] = useAppMutation(updateSensorQuery, useSensorSaveOptions());
  return { updateSensor, isUpdatingSensor };
}

/**
 * Sends the draft as an update or a creation and puts the saved sensor into the cached list. The
 * update function given with each call works alongside the shared save options given to the
 * mutation hooks.
 */
export function useSubmitSensor() {
  const { editSensor, sensorFormData } = useSensorsState();
  const controllerId = useCurrentController()?.id ?? 0;
  const writeSensors = useWriteSensors();
  const { createSensor, isCreatingSensor } = useCreateSensorMutation();
  const { updateSensor, isUpdatingSensor } = useUpdateSensorMutation();
  // The mutations use other names than the form: sensorTypeId goes out as sensorModel and
  // sensorInputId as sensorInput.
  const fields = {
    sensorName: sensorFormData.sensorName,
    sensorModel: sensorFormData.sensorTypeId,
    sensorInput: sensorFormData.sensorInputId,
    zones: sensorFormData.zoneIds,
    controllerId,
  };
  const submitAddEditSensor = async () => {
    // The stored sensor alone decides between the two mutations; the sensorId in the form is sent
    // only for an update.
    if (editSensor) {
      await updateSensor({
        variables: { sensorId: sensorFormData.sensorId, ...fields },
        update: (_cache, { data }) => {
          const saved = data?.updateSensor;
          // Replaces the entry in place, so the order of the list is kept.
          if (saved) writeSensors((sensors) => sensors.map((sensor) => (sensor.id === saved.id ? saved : sensor)));
        },
      });
    } else {
      await createSensor({
        variables: fields,
        update: (_cache, { data }) => {
          const saved = data?.createSensor;
          // A new sensor goes to the end of the list.
          if (saved) writeSensors((sensors) => [...sensors, saved]);
        },
      });
    }
  };
  return { submitAddEditSensor, submitting: editSensor ? isUpdatingSensor : isCreatingSensor };
}

export function useGroupedSensorZones() {
  const data = useCachedSensorsData();
  const { searchKeywords } = useSensorsState();
  return groupSensorZones(data, searchKeywords);
}

/**
 * Keyed by controller id alone, without the hardware version, so its cache entry is separate from
 * that of the sensors.
 */
export function useGetCustomSensorsQuery() {
  const { data: dialog } = useControllerDialogState();
  const controllerId = Number(dialog.me?.currentController?.id ?? 0);
  const { data, error, loading, refetch } = useAppQuery(getCustomSensors, {
    variables: { controllerId },
    fetchPolicy: 'cache-and-network',
    skip: !controllerId,
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/** The current controller's custom sensor types as the cache holds them; no request. */
export function useCachedCustomSensorsData() {
  const client = useGraphQLClient();
  const { data: dialog } = useControllerDialogState();
  const controllerId = Number(dialog.me?.currentController?.id ?? 0);
  // The query above skips id 0, so there is no entry worth reading for it.
  if (!controllerId) return null;
  return client.readQuery({ query: getCustomSensors, variables: { controllerId } });
}
