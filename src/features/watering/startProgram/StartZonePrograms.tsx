/*
 * Lets the user pick one program or program start time and set how it runs. The choice, the custom
 * minutes and the run-normal switch live in the shared modal state, not in this component: the
 * rows write them here and the header button reads them when it submits. Opening the screen resets
 * the three fields, then the list state decides between loading, failure and the form.
 */
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { DEFAULT_RUNNING_TIME } from '@/store/slices/featureValues';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Section } from '@/ui/components/rows/Section';
import { Switch } from '@/ui/components/rows/Switch';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { AppText } from '@/ui/theme';
import { headerTextStyle } from '../headerTextStyle';
import { IgnoreRainSensorSwitch } from '../StartHeaderButton';
import { useStartZoneModalDispatch, useStartZoneModalState } from '../state';
import { parseCustomMinutes, sameEntry } from './programList';
import { ProgramWithRunTime } from './ProgramRows';
import { useStartZoneProgramsHeader } from './StartProgramHeader';
import { useStartProgramListState } from './startProgramRequests';

/** Each visit starts with no program chosen and normal run times, whatever an earlier one left. */
function useFreshProgramChoice(): void {
  const { setActiveProgram, setProgramsCustomDuration, setProgramsDefaultDuration } = useStartZoneModalDispatch();
  // A layout effect runs before the screen is painted, so an earlier visit's choice does not flash
  // up. The setters are its dependencies and must keep their identity: a setter that changed
  // between renders would run the reset again and wipe what the user had just chosen or typed.
  useLayoutEffect(() => {
    setActiveProgram(null);
    setProgramsDefaultDuration(true);
    setProgramsCustomDuration(DEFAULT_RUNNING_TIME);
  }, [setActiveProgram, setProgramsCustomDuration, setProgramsDefaultDuration]);
}

/** Runs one program (or program start time) of the current controller now. */
export function StartZonePrograms() {
  const { t } = useTranslation();
  useFreshProgramChoice();
  useStartZoneProgramsHeader();
  const { list, failure } = useStartProgramListState();
  const { activeProgram, programsDefaultDuration, programsCustomDuration } = useStartZoneModalState();
  const { setActiveProgram, setProgramsCustomDuration, setProgramsDefaultDuration } = useStartZoneModalDispatch();

  // Without a list, a failure takes the whole screen. Once there is a list, a failure is a banner
  // above it and the rows stay usable.
  if (list === undefined) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  // One activeProgram serves all rows, so choosing a row drops the previous choice, and pressing
  // the chosen row again sets null. The minutes are shared as well: a number typed under one
  // program is still there after switching to another. Keys join the type name and the id, which
  // keeps a program and a start time with the same id apart. An empty list leaves out the program
  // section but keeps the advanced options. Turning run-normal off with a program chosen mounts
  // its minutes field with autoFocus set.
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="start-zone-modal-programs">
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <AppText type="BodyRegular" style={headerTextStyle}>
        {t('dashboard:startZoneModal.chooseProgram')}
      </AppText>
      {list.length > 0 ? (
        <Section testID="start-program-program-list" title={t('dashboard:startZoneModal.programs').toUpperCase()}>
          {list.map((entry, index) => (
            <ProgramWithRunTime
              key={`${entry.__typename ?? ''}-${entry.id}`}
              entry={entry}
              disabled={!sameEntry(entry, activeProgram)}
              duration={programsCustomDuration}
              showCustomDuration={programsDefaultDuration}
              onProgramSelected={(chosen, selected) => setActiveProgram(selected ? chosen : null)}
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
