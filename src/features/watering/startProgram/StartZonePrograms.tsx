import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DocumentNode } from '@apollo/client';
import { PageEnum } from '../../../core/enums';
import { useAppMutation, useAppQuery, useGraphQLErrorHandler, useReportQueryError } from '../../../services/graphql';
import { useMenuState } from '../../../navigation/state';
import { useAppNavigation, useOnScreenFocus } from '../../../navigation/useAppNavigation';
import type { StartableProgram } from '../../../store/slices/startZoneModal';
import { useGeneralInfoModal } from '../../../ui/components/alertHooks';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { Section } from '../../../ui/components/rows/Section';
import { Switch } from '../../../ui/components/rows/Switch';
import { CheckBox } from '../../../ui/components/selection/CheckBox';
import { useAutoFocus } from '../../../ui/components/selection/useAutoFocus';
import {
  CustomRunTimeContainer,
  DurationUnit,
  RunTimeInput,
  ZoneContainer,
  ZoneWithRunTimeContainer,
} from '../../../ui/components/selection/ZoneWithRunTime.style';
import { AppText } from '../../../ui/theme';
import { useCurrentController } from '../../../kernel/controller/useCurrentController';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useStartZoneModalDispatch, useStartZoneModalState } from '../state';
import { headerTextStyle } from '../headerTextStyle';
import { IgnoreRainSensorSwitch, StartHeaderButton } from '../StartHeaderButton';
import { useCheckStatusSummary } from '../statusSummary';
import type { StatusCodeAndSummaryResult } from '../zoneDetails/types';
import { startZonesWithProgram, startZonesWithProgramStartTime } from './documents';
import {
  decideStartProgram,
  parseCustomMinutes,
  programRowLabel,
  sameEntry,
  startProgramList,
  type ProgramStartTimeEntry,
  type StartProgramEntry,
} from './programList';
import { getControllerProgramStartTimes, getStandardPrograms } from './programSources';

type TextInputInstance = React.ComponentRef<typeof TextInput>;

interface StartTimesResult {
  controller?: { id: number; permittedProgramStartTimes?: ProgramStartTimeEntry[] | null } | null;
}
interface StandardProgramsResult {
  controller?: { id: number; programs?: { __typename?: string; id: number }[] | null } | null;
}

/**
 * The program start times, else the standard programs, of the current controller; the screen
 * fetches them and again at each focus, the header button only reads what the cache holds.
 */
export function useStartProgramList({ fetch = true }: { fetch?: boolean } = {}): StartProgramEntry[] | undefined {
  const controller = useCurrentController();
  const controllerId = controller?.id ?? 0;
  const options = {
    fetchPolicy: fetch ? ('cache-and-network' as const) : ('cache-only' as const),
    variables: { controllerId },
    skip: !controllerId,
  };
  const startTimes = useAppQuery<StartTimesResult, { controllerId: number }>(getControllerProgramStartTimes, options);
  const standard = useAppQuery<StandardProgramsResult, { controllerId: number }>(getStandardPrograms, options);
  useReportQueryError(fetch ? startTimes.error : undefined);
  useReportQueryError(fetch ? standard.error : undefined);
  const refetch = useLatest(() => {
    if (!controllerId || !fetch) return;
    void startTimes.refetch().catch(() => undefined);
    void standard.refetch().catch(() => undefined);
  });
  const first = useRef(true);
  useOnScreenFocus(
    useCallback(() => {
      // The queries run by themselves on the first showing.
      if (first.current) first.current = false;
      else refetch.current();
    }, [refetch]),
  );
  const startTimeList = startTimes.data?.controller?.permittedProgramStartTimes ?? undefined;
  const programs = standard.error ? undefined : (standard.data?.controller?.programs ?? undefined);
  const waitingForStartTimes = startTimes.loading && !startTimes.data;
  return useMemo(
    () => (waitingForStartTimes ? undefined : startProgramList(startTimeList ?? [], programs)),
    [programs, startTimeList, waitingForStartTimes],
  );
}

type StartResult = { startZonesWithProgram?: StatusCodeAndSummaryResult | null; startZonesWithProgramStartTime?: StatusCodeAndSummaryResult | null };

/** After a start: a refusal shows its summary and the screen stays; a start goes back while the screen shows. */
function useStartProgramCompletion(field: 'startZonesWithProgram' | 'startZonesWithProgramStartTime') {
  const navigation = useAppNavigation();
  const handleError = useGraphQLErrorHandler();
  const checkStatus = useCheckStatusSummary();
  const { setStartZoneSubmitting } = useStartZoneModalDispatch();
  const { currentPage } = useMenuState();
  const page = useLatest(currentPage);
  return {
    onCompleted: (data: StartResult) => {
      const ok = checkStatus(data[field]);
      setStartZoneSubmitting(false);
      if (ok && page.current === PageEnum.StartZonePrograms) navigation.goBack();
    },
    onError: (error: unknown) => {
      setStartZoneSubmitting(false);
      handleError(error);
    },
  };
}

export const useStartZonesWithProgramOptions = () => useStartProgramCompletion('startZonesWithProgram');
export const useStartZonesWithProgramStartTimeOptions = () => useStartProgramCompletion('startZonesWithProgramStartTime');

type ProgramVariables = { programId: number; markRunAsScheduled: boolean; customDuration: number | null };
type StartTimeVariables = { programStartTimeId: number; markRunAsScheduled: boolean; customDuration: number | null };

/** Sends one of the two start mutations, marking the start slice as submitting until the reply. */
function useStartMutation<V extends ProgramVariables | StartTimeVariables>(
  document: DocumentNode,
  options: ReturnType<typeof useStartProgramCompletion>,
  toVariables: (id: number, markRunAsScheduled: boolean, customDuration: number | null) => V,
) {
  const { setStartZoneSubmitting } = useStartZoneModalDispatch();
  const [mutate] = useAppMutation<StartResult, V>(document, options);
  const variablesOf = useLatest(toVariables);
  return useCallback(
    (id: number, markRunAsScheduled: boolean, customDuration: number | null) => {
      setStartZoneSubmitting(true);
      return mutate({ variables: variablesOf.current(id, markRunAsScheduled, customDuration) });
    },
    [mutate, setStartZoneSubmitting, variablesOf],
  );
}

export function useStartZonesWithProgram() {
  const start = useStartMutation<ProgramVariables>(
    startZonesWithProgram,
    useStartZonesWithProgramOptions(),
    (programId, markRunAsScheduled, customDuration) => ({ programId, markRunAsScheduled, customDuration }),
  );
  return { startZonesWithProgram: start };
}

export function useStartZonesWithProgramStartTime() {
  const start = useStartMutation<StartTimeVariables>(
    startZonesWithProgramStartTime,
    useStartZonesWithProgramStartTimeOptions(),
    (programStartTimeId, markRunAsScheduled, customDuration) => ({ programStartTimeId, markRunAsScheduled, customDuration }),
  );
  return { startZonesWithProgramStartTime: start };
}

export function useSubmitStartProgram(list: StartProgramEntry[] | undefined) {
  const { t } = useTranslation();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const state = useLatest(useStartZoneModalState());
  const entries = useLatest(list ?? []);
  const { startZonesWithProgram: startProgram } = useStartZonesWithProgram();
  const { startZonesWithProgramStartTime: startStartTime } = useStartZonesWithProgramStartTime();
  const submitZone = useCallback(() => {
    const { activeProgram, programsDefaultDuration, programsCustomDuration, ignoreRainSensor } = state.current;
    const decision = decideStartProgram({
      list: entries.current,
      activeProgram: activeProgram as StartProgramEntry | null,
      programsDefaultDuration,
      programsCustomDuration,
      ignoreRainSensor,
    });
    if (decision.kind === 'alert') {
      showGeneralInfoModal(t(decision.messageKey), 'common:generalInfo.title');
    } else if (decision.kind === 'startProgram') {
      const v = decision.variables;
      void startProgram(v.programId, v.markRunAsScheduled, v.customDuration);
    } else {
      const v = decision.variables;
      void startStartTime(v.programStartTimeId, v.markRunAsScheduled, v.customDuration);
    }
  }, [entries, showGeneralInfoModal, startProgram, startStartTime, state, t]);
  return { submitZone };
}

export function StartProgramButton() {
  const list = useStartProgramList({ fetch: false });
  const { startZoneSubmitting } = useStartZoneModalState();
  const { submitZone } = useSubmitStartProgram(list);
  return <StartHeaderButton disabled={startZoneSubmitting || (list !== undefined && list.length === 0)} onPress={submitZone} />;
}

export function useStartZoneProgramsHeader(): void {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <StartProgramButton /> });
  }, [navigation]);
}

export function useProgramRowLabel(entry: StartProgramEntry) {
  return programRowLabel(entry);
}

export function ProgramCustomRunTime({
  entry,
  duration,
  onCustomRunTimeChange,
  autoFocus,
}: {
  entry: StartProgramEntry;
  duration: number | null | undefined;
  onCustomRunTimeChange: (text: string) => void;
  autoFocus?: boolean;
}) {
  const { t } = useTranslation();
  const input = useRef<TextInputInstance>(null);
  useAutoFocus(input, autoFocus);
  const hasNumber = typeof duration === 'number' && !Number.isNaN(duration);
  const unit = t('common:generalInfo.mins');
  return (
    <CustomRunTimeContainer>
      <RunTimeInput
        ref={input}
        testID={`custom-run-time-for-program-${entry.id}`}
        keyboardType="numeric"
        value={hasNumber ? String(duration) : ''}
        onChangeText={onCustomRunTimeChange}
        accessibilityLabel={t('common:accessibility.editRunTime')}
      />
      <DurationUnit onPress={() => input.current?.focus()} accessibilityRole="button" accessibilityLabel={t('common:accessibility.editRunTime')}>
        {` ${unit}`}
      </DurationUnit>
    </CustomRunTimeContainer>
  );
}

export function ProgramWithRunTime({
  entry,
  disabled,
  duration,
  showCustomDuration,
  onProgramSelected,
  onCustomProgramRunTimeChange,
  last,
  autoFocus,
}: {
  entry: StartProgramEntry;
  disabled: boolean;
  duration: number | null | undefined;
  showCustomDuration: boolean;
  onProgramSelected: (entry: StartProgramEntry, selected: boolean) => void;
  onCustomProgramRunTimeChange: (text: string) => void;
  last?: boolean;
  autoFocus?: boolean;
}) {
  const { t } = useTranslation();
  const { formatTime, applications } = useProgramRowLabel(entry);
  const label = `${formatTime} - ${t(applications ? 'dashboard:startZoneModal.allZones' : 'dashboard:startZoneModal.selectedZones')}`;
  const toggle = () => onProgramSelected(entry, disabled);
  return (
    <ZoneWithRunTimeContainer testID={`program-start-container-${entry.id}`} last={last}>
      <ZoneContainer>
        <CheckBox testID={`checkbox-${entry.id}`} isChecked={!disabled} onChange={toggle} accessibilityLabel={label} />
        {/* The text is a wider target for the same check box: screen readers get the box alone. */}
        <Pressable onPress={toggle} aria-hidden focusable={false} tabIndex={-1}>
          <AppText type="BodyRegular">{label}</AppText>
        </Pressable>
      </ZoneContainer>
      {!showCustomDuration && !disabled ? (
        <ProgramCustomRunTime entry={entry} duration={duration} onCustomRunTimeChange={onCustomProgramRunTimeChange} autoFocus={autoFocus} />
      ) : null}
    </ZoneWithRunTimeContainer>
  );
}

/** Runs one program (or program start time) of the current controller now. */
export function StartZonePrograms() {
  const { t } = useTranslation();
  useStartZoneProgramsHeader();
  const list = useStartProgramList();
  const { activeProgram, programsDefaultDuration, programsCustomDuration } = useStartZoneModalState();
  const { setActiveProgram, setProgramsCustomDuration, setProgramsDefaultDuration } = useStartZoneModalDispatch();

  if (list === undefined) return <LoadingIndicator />;
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="start-zone-modal-programs">
      <AppText type="BodyRegular" style={headerTextStyle}>
        {t('dashboard:startZoneModal.chooseProgram')}
      </AppText>
      {list.length > 0 ? (
        <Section testID="start-program-program-list" title={t('dashboard:startZoneModal.programs').toUpperCase()}>
          {list.map((entry, index) => (
            <ProgramWithRunTime
              key={`${entry.__typename ?? ''}-${entry.id}`}
              entry={entry}
              disabled={!sameEntry(entry, activeProgram as StartProgramEntry | null)}
              duration={programsCustomDuration}
              showCustomDuration={programsDefaultDuration}
              onProgramSelected={(chosen, selected) => setActiveProgram(selected ? (chosen as unknown as StartableProgram) : null)}
              onCustomProgramRunTimeChange={(text) => setProgramsCustomDuration(parseCustomMinutes(text))}
              last={index === list.length - 1}
              autoFocus={!programsDefaultDuration}
            />
          ))}
        </Section>
      ) : null}
      <Section testID="start-program-advanced-options" title={t('common:generalInfo.advanced')}>
        <IgnoreRainSensorSwitch testID="start-program-ignore-rain-sensor" />
        <Switch
          testID="start-program-run-normal"
          text={t('dashboard:startZoneModal.runNormal')}
          value={programsDefaultDuration}
          onValueChange={() => setProgramsDefaultDuration(!programsDefaultDuration)}
          last
        />
      </Section>
    </ScreenContainer>
  );
}
