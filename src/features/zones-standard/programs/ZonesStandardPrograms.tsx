/*
 * Shows the current controller's programs as cards, with a tile for adding one at the end. The
 * query result picks the view in order: a full failure view when a fetch failed and left no data,
 * then a loading indicator, then the cards, with a failure banner above them if data was already
 * there. Pulling to refresh and coming back to the screen run the same refetch.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useOnScreenFocus } from '@/navigation';
import { useQueryFailure } from '@/services/graphql';
import { color, CouldNotLoad, LoadingIndicator, ScreenContainer } from '@/ui';
import { useCurrentControllerId } from '../zones/zoneListHooks';
import { AddMoreStandardProgramsButton, ProgramCard } from './ProgramCard';
import { isStandardProgram } from './programForm';
import { useIsStandardProgramsLoading } from './programListHooks';
import { useGetStandardProgramsQuery } from './standardProgramsQuery';

/** The programs tab of standard mode: one card per program, then the add tile. */
export function ZonesStandardPrograms() {
  const controllerId = useCurrentControllerId();
  const query = useGetStandardProgramsQuery();
  const { data, loading, refetch } = query;
  const programsLoading = useIsStandardProgramsLoading();
  const failure = useQueryFailure(controllerId ? query : null);
  // A rejected refetch is swallowed because the failure reaches the user through the query state
  // given to useQueryFailure; left alone it would surface as an unhandled rejection.
  const refetchRef = useLatest(() => {
    if (controllerId) void Promise.resolve(refetch()).catch(() => undefined);
  });
  const first = useRef(true);
  useOnScreenFocus(
    useCallback(() => {
      // The query fetches by itself when the tab first shows.
      if (first.current) first.current = false;
      else refetchRef.current();
    }, [refetchRef]),
  );
  const onRefresh = useCallback(() => refetchRef.current(), [refetchRef]);

  if (failure.failed && !data) return <CouldNotLoad testID="standard-programs-could-not-load" {...failure.props} />;
  if (programsLoading) return <LoadingIndicator />;
  // Data held for another controller counts as no programs: with controllerId 7 and data for
  // controller 5, no card is drawn until the data for 7 arrives.
  const programs = (data?.controller?.id === controllerId ? (data?.controller?.programs ?? []) : []).filter(isStandardProgram);
  return (
    <ScreenContainer
      testID="standard-program-cards"
      barStyle="dark-content"
      style={styles.screen}
      loading={loading}
      onRefresh={onRefresh}
      scrollViewContentContainerStyle={styles.content}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <View style={styles.row}>
        {programs.map((program) => (
          <ProgramCard key={program.id} program={program} />
        ))}
        <AddMoreStandardProgramsButton />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemBackgroundSecondary') },
  content: { paddingTop: 80, paddingHorizontal: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
