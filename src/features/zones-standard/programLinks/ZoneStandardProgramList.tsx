/*
 * Lists the controller's standard programs in the zone editor, marks those that include this zone
 * and offers to add a new one. The programs come from the cached query, while the zone's number
 * comes from the form, so the descriptions follow a number that has been changed but not yet
 * saved. Opening and adding are left to the link hooks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StandardProgramFields } from '@/kernel/programs/standardPrograms';
import { ActionFieldSelection, AppText } from '@/ui';
import { useGetStandardProgramsCache } from '../programs/standardProgramsQuery';
import { useZonesStandardState } from '../state';
import { present } from '../zones/types';
import { useAddProgramFromStandardZone, useIsZoneInProgram, useOpenProgramFromStandardZone } from './programLinkHooks';
import { minutesForNumber } from './programLinks';

/** The program's method, then ", N mins" for each run of this zone in it. */
export function ZoneStandardProgramDescription({ program }: { program: StandardProgramFields }) {
  const { t } = useTranslation();
  const { formData } = useZonesStandardState();
  // Holds one entry for each run, so a zone watered twice shows both times: [10, 5] adds ", 10
  // mins, 5 mins" after the method when the unit's text is "mins". An empty array adds nothing.
  const runs = minutesForNumber(program, formData.number);
  return (
    <AppText type="SubheadlineRegular" color="secondary" testID={`zone-standard-program-description-${program.id}`}>
      {program.schedulingMethod?.label ?? ''}
      {runs.map((minutes) => `, ${minutes} ${t('common:generalInfo.mins')}`).join('')}
    </AppText>
  );
}

/** The controller's standard programs, which of them water this zone, and a new one. */
export function ZoneStandardProgramList() {
  const { t } = useTranslation();
  const programs = present(useGetStandardProgramsCache()?.controller?.programs);
  // The hook is called once and returns a test that can be applied to each program inside `map`,
  // where a hook may not be called.
  const isInProgram = useIsZoneInProgram();
  const open = useOpenProgramFromStandardZone();
  const add = useAddProgramFromStandardZone();
  // The add button stands outside the `map`, so it is there even when the controller has no
  // programs.
  return (
    <View testID="zone-standard-program-list-container">
      {programs.map((program) => (
        <ActionFieldSelection
          key={program.id}
          testID={`standard-program-action-${program.id}`}
          label={program.name ?? ''}
          active={isInProgram(program)}
          description={<ZoneStandardProgramDescription program={program} />}
          onPress={() => open(program)}
        />
      ))}
      <TouchableOpacity testID="add-zone-standard-program" style={styles.add} onPress={add} accessibilityRole="button">
        <AppText type="BodyRegular" color="link" align="center">
          {t('zones:addNewProgram')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { paddingVertical: 15, alignItems: 'center' },
});
