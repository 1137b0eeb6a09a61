/*
 * Puts the start button in the screen's header and carries out what it submits. A press takes the
 * shared modal state and the program list to decideStartProgram, whose answer is either an alert
 * to show or the variables for one of two requests. The header is set once by the screen, while
 * the button reads the state and the list itself and so stays current.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useGeneralInfoModal } from '@/ui/components/alertHooks';
import { StartHeaderButton } from '../StartHeaderButton';
import { useStartZoneModalState } from '../state';
import { decideStartProgram, type StartProgramEntry } from './programList';
import { useStartProgramList, useStartZonesWithProgram, useStartZonesWithProgramStartTime } from './startProgramRequests';

export function useSubmitStartProgram(list: StartProgramEntry[] | undefined) {
  const { t } = useTranslation();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  // State and list are read through .current at the moment of the press, so submitZone sees the
  // latest choice without being rebuilt on each keystroke in the minutes field.
  const state = useLatest(useStartZoneModalState());
  // A list that has not arrived yet is judged as an empty one.
  const entries = useLatest(list ?? []);
  const { startZonesWithProgram: startProgram } = useStartZonesWithProgram();
  const { startZonesWithProgramStartTime: startStartTime } = useStartZonesWithProgramStartTime();
  const submitZone = useCallback(() => {
    const { activeProgram, programsDefaultDuration, programsCustomDuration, ignoreRainSensor } = state.current;
    const decision = decideStartProgram({
      list: entries.current,
      activeProgram,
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
      // The remaining kind starts by program start time and carries programStartTimeId in place of
      // programId.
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
  // An undefined list leaves the button enabled; a list that is known to be empty disables it, as
  // does a submission under way.
  return (
    <StartHeaderButton
      disabled={startZoneSubmitting || (list !== undefined && list.length === 0)}
      busy={startZoneSubmitting}
      onPress={submitZone}
    />
  );
}

export function useStartZoneProgramsHeader(): void {
  const navigation = useAppNavigation();
  // The element is created inside the header, so its hooks run there and redraw it alone; the
  // options need setting again only if navigation changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <StartProgramButton /> });
  }, [navigation]);
}
