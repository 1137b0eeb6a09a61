/*
 * Moves a controller's watering triggers between the GraphQL cache, the form in the settings state
 * and the service. One query hook fetches them into the cache; cache-only readers then fill the
 * form and put the user's units on the cards. An edit goes into the form first and is then sent
 * with the rest of the form. A successful answer is written to the cache, which refills the form,
 * while a failure puts back the one changed field. Hooks that write the form also set their own
 * ref at once, because the state reaches that ref only after the next render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { GetControllerWaterTriggersQuery } from '@/core/graphql/generated/operations';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, useReportQueryError } from '@/services/graphql';
import type { WateringTriggers } from '@/store/slices/waterTriggers';
import { useWaterTriggersDispatch, useWaterTriggersState } from '../state';
import { getControllerWaterTriggers, updateWateringTriggers } from './documents';
import { applyUserUnits, beforeChangeValue, fillForm, triggerVariables } from './triggerRules';

/**
 * 0 stands for no current controller; the queries below skip on it, so no request goes out without
 * a real id.
 */
function useControllerId(): number {
  return Number(useCurrentController()?.id ?? 0);
}

/** `report: false` for a second reader of the same query, whose errors the first one reports. */
export function useGetControllerWaterTriggersQuery({ report = true }: { report?: boolean } = {}) {
  const controllerId = useControllerId();
  const result = useAppQuery(getControllerWaterTriggers, {
    variables: { controllerId },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(report ? result.error : null);
  return result;
}

/** The current controller's triggers as the cache holds them; redraws when the cache changes. */
export function useCachedWaterTriggers(): GetControllerWaterTriggersQuery | null {
  const controllerId = useControllerId();
  const { data } = useAppQuery(getControllerWaterTriggers, {
    variables: { controllerId },
    skip: !controllerId,
    fetchPolicy: 'cache-only',
  });
  // The id must match, so data of another controller counts as nothing and the form is not filled
  // with the wrong triggers after a switch.
  return data?.controller?.id === controllerId ? data : null;
}

/** The form's latest values, for saves and restores that run after the render that started them. */
function useLatestForm() {
  const { wateringTriggers } = useWaterTriggersState();
  const formRef = useRef(wateringTriggers);
  // A layout effect runs before the ordinary effects of the same commit, so the sync effect below
  // already reads this render's form.
  useLayoutEffect(() => {
    formRef.current = wateringTriggers;
  }, [wateringTriggers]);
  return formRef;
}

/**
 * Refills the form when the cached triggers change, be it by a load, a refetch or a saved answer.
 * The form and the cards are read through refs, so a change to them alone does not start a refill
 * over the user's edits.
 */
export function useSyncWaterTriggersForm(): void {
  const cached = useCachedWaterTriggers();
  const { configurations } = useWaterTriggersState();
  const { setWateringTriggers } = useWaterTriggersDispatch();
  const formRef = useLatestForm();
  const cardsRef = useRef(configurations);
  useLayoutEffect(() => {
    cardsRef.current = configurations;
  }, [configurations]);
  const triggers = cached?.controller?.wateringTriggers;
  useEffect(() => {
    if (!triggers) return;
    const form = fillForm(formRef.current, triggers, cardsRef.current);
    formRef.current = form;
    setWateringTriggers(form);
  }, [triggers, formRef, setWateringTriggers]);
}

export function useApplyUserUnitsToTriggerCards(): void {
  const cached = useCachedWaterTriggers();
  const { configurations } = useWaterTriggersState();
  const { setConfigurations } = useWaterTriggersDispatch();
  const cardsRef = useRef(configurations);
  useLayoutEffect(() => {
    cardsRef.current = configurations;
  }, [configurations]);
  const units = cached?.me?.units;
  const present = Boolean(cached?.controller?.wateringTriggers);
  // The cards are read through the ref and left out of the dependencies: this effect sets them
  // itself and could otherwise start itself again.
  useEffect(() => {
    if (present) setConfigurations(applyUserUnits(cardsRef.current, units));
  }, [units, present, setConfigurations]);
}

export function useUpdateWateringTriggersMutation() {
  const controllerId = useControllerId();
  const client = useGraphQLClient();
  const handleError = useGraphQLErrorHandler();
  const { setWateringTriggers } = useWaterTriggersDispatch();
  const formRef = useLatestForm();
  const [send, { loading, error }] = useAppMutation(updateWateringTriggers);
  const update = useCallback(
    (form: WateringTriggers) =>
      send({
        variables: triggerVariables(form, controllerId),
        // Writes the answer under the same query and variables the cache readers use, so they
        // redraw without another request. With no answer, or nothing cached for this controller,
        // the cache stays as it is.
        update: (_cache, { data }) => {
          const answer = data?.updateWateringTriggers;
          const variables = { controllerId };
          const cached = client.readQuery({ query: getControllerWaterTriggers, variables });
          if (!answer || !cached?.controller) return;
          client.writeQuery({
            query: getControllerWaterTriggers,
            variables,
            data: { ...cached, controller: { ...cached.controller, wateringTriggers: answer } },
          });
        },
        onError: (failure) => {
          // Only the field this save changed goes back to the service's value.
          const field = form.fieldName;
          // Starts from the latest form, not the one that was sent, so fields edited while the
          // save was running keep their new values.
          const current = formRef.current;
          if (field && current) {
            const restored = { ...current, [field]: form.beforeChange };
            formRef.current = restored;
            setWateringTriggers(restored);
          }
          handleError(failure);
        },
      }),
    [send, controllerId, client, formRef, setWateringTriggers, handleError],
  );
  return { updateWateringTriggers: update, loading, error };
}

/** Sets one field of the form and, unless told not to, saves the whole form at once. */
export function useSetWateringTrigger() {
  const cached = useCachedWaterTriggers();
  const { setWateringTriggers } = useWaterTriggersDispatch();
  const { updateWateringTriggers: save } = useUpdateWateringTriggersMutation();
  const formRef = useLatestForm();
  const triggersRef = useRef(cached?.controller?.wateringTriggers);
  useLayoutEffect(() => {
    triggersRef.current = cached?.controller?.wateringTriggers;
  });
  return useCallback(
    (field: string, value: unknown, saveNow = true) => {
      // beforeChange comes from the cached triggers, not from the form. After several changes with
      // saveNow false, a failed save therefore goes back to the last cached value and not to a
      // step in between.
      const next: WateringTriggers = {
        ...(formRef.current ?? {}),
        [field]: value,
        fieldName: field,
        beforeChange: beforeChangeValue(triggersRef.current, field),
      };
      // Set before the state, so a second call ahead of the next render spreads a form that
      // already holds this field.
      formRef.current = next;
      setWateringTriggers(next);
      if (saveNow) void save(next);
    },
    [formRef, setWateringTriggers, save],
  );
}
