/*
 * Fills the shared schedule form when the editor opens, checks and sends it when Done is pressed,
 * and puts that button in the screen header. The form lives in the watering schedule state: the
 * init hook writes it, and the submit hook validates it, turns it into one of six create or update
 * mutations and sends that. Results come back through the mutation callbacks, which set the form
 * error and navigate. Handlers read the form, controller and options through useLatest refs, so
 * they work with the values of the moment they run.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SchedulingMethodEnum, WateringModeEnum } from '@/core/enums';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation, useCommonHeaderOptions } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { judgeGraphQLError, useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import type { WateringScheduleForm } from '@/store/slices/wateringSchedule';
import { HeaderDoneButton } from '@/ui';
import { useWateringScheduleDispatch, useWateringScheduleState } from '../state';
import { scheduleDocuments } from './documents';
import {
  loadScheduleForm,
  monthValuesOf,
  newScheduleForm,
  scheduleSave,
  validateScheduleForm,
  type ScheduleFields,
  type ScheduleOperation,
} from './scheduleForm';
import { schedulesRefetch } from './schedulesQuery';

/** The zone form's method for the schedule form's one (the codes are the same). */
export function schedulingMethodOfWateringMode(mode: number): SchedulingMethodEnum | null {
  // A mode outside these three gives null rather than a default, so a caller has to handle zones
  // that have no matching schedule method.
  return mode === WateringModeEnum.TimeBased || mode === WateringModeEnum.SmartEt || mode === WateringModeEnum.VirtualHeliomet
    ? mode
    : null;
}

/** Fills the form when the editor opens on a schedule, and afresh on every opening. */
export function useInitAddEditWateringScheduleForm(): void {
  const { t } = useTranslation();
  const { currentSchedule, visibleAddEditScheduleModal, addEditScheduleModal } = useWateringScheduleState();
  const { setAddEditScheduleModal } = useWateringScheduleDispatch();
  // The form and t are read through refs, so the effect does not depend on their values: typing in
  // the form is no reason to run it again.
  const formRef = useLatest(addEditScheduleModal);
  const tRef = useLatest(t);
  // What the last effect run saw. It is null before the first run, so mounting with the editor
  // already visible counts as an opening.
  const previous = useRef<{ schedule: ScheduleFields | null; visible: boolean } | null>(null);
  useEffect(() => {
    const before = previous.current;
    const schedule = currentSchedule as ScheduleFields | null;
    previous.current = { schedule, visible: visibleAddEditScheduleModal };
    let form: WateringScheduleForm | null = null;
    // Schedules are compared by advancedProgramId, not by object. With 741 open, a new record that
    // also has id 741 loads nothing, while a change to 742, or from no schedule to one, does.
    if (schedule && (!before?.schedule || before.schedule.advancedProgramId !== schedule.advancedProgramId)) {
      form = loadScheduleForm(formRef.current, schedule);
    }
    // Passes only on the step from hidden to visible. The months are built again here; the rest
    // comes from the form just loaded above, or from the stored form if the schedule is the same
    // as before. Without a schedule a new form is made.
    if (visibleAddEditScheduleModal && !before?.visible) {
      const months = monthValuesOf(schedule?.monthlyWateringAdjustments, tRef.current);
      form = schedule ? { ...(form ?? formRef.current), monthValues: months } : newScheduleForm(months);
    }
    // Stays null on runs that neither open the editor nor switch the schedule, which leaves the
    // user's edits in place.
    if (form) setAddEditScheduleModal(form);
  }, [currentSchedule, visibleAddEditScheduleModal, formRef, tRef, setAddEditScheduleModal]);
}

type Completion = 'backToFirstScreen' | 'goBack';

/** What every save does: fetch the schedules again, leave on success, keep the form and say why on failure. */
function useWateringProgramMutationOptions(completion: Completion) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const controllerId = useCurrentController()?.id ?? 0;
  const { setFormError } = useWateringScheduleDispatch();
  const handleError = useGraphQLErrorHandler();
  return {
    refetchQueries: schedulesRefetch(controllerId),
    // An earlier form error is cleared before leaving, so it does not remain in the state after a
    // successful save.
    onCompleted: () => {
      setFormError(null);
      if (completion === 'backToFirstScreen') navigation.backToFirstScreen();
      else navigation.goBack();
    },
    onError: (error: unknown) => {
      const verdict = judgeGraphQLError(error);
      if (!verdict) console.warn('Running processErrors but the errors param is', error);
      // A general error shows the common title and a business error its own message. With another
      // verdict, or none, the form error becomes null. The error goes on to handleError in each
      // case.
      setFormError(
        verdict?.show === 'generalError' ? t('common:generalError.title') : verdict?.show === 'business' ? verdict.message : null,
      );
      handleError(error);
    },
  };
}

/**
 * A finished create returns to the first screen, while an update goes back a single step.
 */
export const useCreateWateringProgramMutationOptions = () => useWateringProgramMutationOptions('backToFirstScreen');
export const useUpdateWateringProgramMutationOptions = () => useWateringProgramMutationOptions('goBack');

/** One save per method and kind; each reads the form and the controller when it runs. */
function useScheduleMutation(operation: ScheduleOperation) {
  // Both option sets are built on every render because hooks cannot be called conditionally. The
  // name's prefix then picks one: createSmartBasedWateringProgram takes the create options.
  const createOptions = useCreateWateringProgramMutationOptions();
  const updateOptions = useUpdateWateringProgramMutationOptions();
  const options = operation.startsWith('create') ? createOptions : updateOptions;
  const optionsRef = useLatest(options);
  // The cast gives each document the type of the time-based create, so the compiler no longer
  // matches variables to the operation. That pairing rests on what scheduleSave returns.
  const [send, { loading }] = useAppMutation(scheduleDocuments[operation] as typeof scheduleDocuments.createTimeBasedWateringProgram, {
    // Going through the ref means a reply that arrives after a rerender uses the options of the
    // newest render, including its controller id.
    refetchQueries: () => optionsRef.current.refetchQueries,
    onCompleted: () => optionsRef.current.onCompleted(),
    onError: (error) => optionsRef.current.onError(error),
  });
  return { send, submittingSchedule: loading };
}

/** Done: the first failing rule in an alert, else the save of the form's method; it does not wait for the answer. */
export function useSubmitAddEditWateringSchedule() {
  const { t } = useTranslation();
  const form = useWateringScheduleState().addEditScheduleModal;
  const formRef = useLatest(form);
  const controllerId = useCurrentController()?.id ?? 0;
  const controllerRef = useLatest(controllerId);
  // All six hooks run on every render in the same order, as React requires. Which one is used is
  // decided at submit time.
  const mutations = {
    createTimeBasedWateringProgram: useScheduleMutation('createTimeBasedWateringProgram'),
    updateTimeBasedWateringProgram: useScheduleMutation('updateTimeBasedWateringProgram'),
    createSmartBasedWateringProgram: useScheduleMutation('createSmartBasedWateringProgram'),
    updateSmartBasedWateringProgram: useScheduleMutation('updateSmartBasedWateringProgram'),
    createVirtualHeliometWateringProgram: useScheduleMutation('createVirtualHeliometWateringProgram'),
    updateVirtualHeliometWateringProgram: useScheduleMutation('updateVirtualHeliometWateringProgram'),
  };
  const mutationsRef = useLatest(mutations);
  const submitWateringSchedule = useCallback(() => {
    const current = formRef.current;
    const failure = validateScheduleForm(current);
    if (failure) {
      showAlert(t(failure));
      return;
    }
    // The operation name and its variables come as a pair. When there is none, Done ends here
    // without sending anything.
    const save = scheduleSave(current, controllerRef.current);
    if (!save) return;
    void mutationsRef.current[save.operation].send({ variables: save.variables as never });
  }, [controllerRef, formRef, mutationsRef, t]);
  // True while any of the six is in flight. It disables Done, so a second press does not start
  // another save.
  const submittingSchedule = Object.values(mutations).some((mutation) => mutation.submittingSchedule);
  return { submitWateringSchedule, submittingSchedule };
}

/**
 * Being a component of its own, the button follows the form and the loading state inside the
 * header without setOptions being called again.
 */
export function AddEditWateringScheduleDoneButton() {
  const { submitWateringSchedule, submittingSchedule } = useSubmitAddEditWateringSchedule();
  return <HeaderDoneButton testID="add-edit-watering-schedule-done" disabled={submittingSchedule} onPress={submitWateringSchedule} />;
}

/** The editor's header, set once when it shows: add or edit title and Done. */
export function useAddEditWateringScheduleHeader(): void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  const { currentSchedule } = useWateringScheduleState();
  // useRef ignores its argument after the first render, so the title stays as it was on mount even
  // if currentSchedule changes later.
  const firstRef = useRef({ title: t(currentSchedule ? 'wateringSchedule:editSchedule' : 'wateringSchedule:addSchedule'), common });
  useLayoutEffect(() => {
    const { title, common: options } = firstRef.current;
    // The title and the button come after the spread, so they win over common options of the same
    // name.
    navigation.setOptions({ ...options, title, headerRight: () => <AddEditWateringScheduleDoneButton /> });
  }, [navigation]);
}
