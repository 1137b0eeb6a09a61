/*
 * Draws the start times tab: a card for each of the controller's program start times in sorted
 * order, then a card for adding one. The tab starts the queries, including those for zones and
 * schedules whose results it does not use itself, because the cards look up names in the cache.
 * Start times are fetched again when the screen gains focus and when the user pulls to refresh.
 * Deleting and editing run through hooks, and the shared state tells a card whether it is the one
 * being deleted.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DaysOfWeekEnum } from '@/core/enums';
import { AdvancedProgramDayPatternEnum } from '@/core/enums';
import { useLatest } from '@/kernel/hooks/useLatest';
import { StartTimeWarning } from '@/kernel/programs/StartTimeWarning';
import { useOnScreenFocus } from '@/navigation';
import { useQueryFailure } from '@/services/graphql';
import {
  AppIcon,
  AppText,
  BaseCard,
  color,
  ColorBlock,
  CouldNotLoad,
  DaysSelection,
  DeleteButton,
  EditButton,
  FieldWithIcon,
  IconTypeEnum,
  LoadingIndicator,
  ScreenContainer,
  screenSm,
  screenXs,
} from '@/ui';
import { useGetWateringSchedulesQuery, useWateringSchedulesData } from '../schedulesTab/scheduleHooks';
import { useProgramStartTimesState } from '../state';
import { present } from '../zones/types';
import { useCurrentControllerId, useGetZonesAdvancedQuery } from '../zones/zoneListHooks';
import {
  isProgramStartTimesLoading,
  useAddMoreProgramStartTimeButtonOnClick,
  useDeleteProgramStartTimeOnClick,
  useEditProgramStartTimesOnClick,
  useGetContractorProgramStartTimesQuery,
  useGetControllerProgramStartTimesQuery,
  useGetSelectedZonesFromCache,
} from './startTimeHooks';
import { sortStartTimes, startTimeLabel, wateringDaysType, type ProgramStartTime } from './startTimeRules';

/** The start time's kind and its days: even, odd, or the weekday chips. */
export function ProgramStartTimeTypeField({ program }: { program: ProgramStartTime }) {
  const { t } = useTranslation();
  // The pattern is worked out from the days themselves, after missing entries are dropped.
  // Whatever is neither even nor odd falls through to the weekday chips, so an empty list shows
  // chips with none selected.
  const days = present(program.wateringDays);
  const pattern = wateringDaysType(days);
  return (
    <FieldWithIcon title={t('programs:type')} icon="calendar">
      <AppText type="CalloutRegular" color="secondary">
        {program.type?.label ?? ''}
      </AppText>
      {pattern === AdvancedProgramDayPatternEnum.Even ? (
        <ColorBlock shape="border" color="SystemColorBlueLight3" content={t('programs:evenDays')} testID="type-portion-program-days" />
      ) : pattern === AdvancedProgramDayPatternEnum.Odd ? (
        <ColorBlock shape="border" color="SystemColorBlueLight3" content={t('programs:oddDays')} />
      ) : (
        <DaysSelection selectedDays={days as DaysOfWeekEnum[]} readOnly />
      )}
    </FieldWithIcon>
  );
}

/** The zones a start time waters: all of them, or the chosen zones and schedules by name. */
function ProgramStartTimeApplication({ program }: { program: ProgramStartTime }) {
  const { t } = useTranslation();
  const lookUp = useGetSelectedZonesFromCache();
  // Both lookups stand above the early return for all zones because React needs the same hooks to
  // run on every render.
  const { customerSchedulesData, contractorSchedulesData } = useWateringSchedulesData();
  if (program.application?.all) {
    return (
      <AppText type="CalloutRegular" color="secondary">
        {t('programs:allZones')}
      </AppText>
    );
  }
  const zones = lookUp(program.application?.zones ?? []);
  // These ids are compared with a schedule's `advancedProgramId`, not with its `id`: an entry with
  // id 12 finds the schedule whose `advancedProgramId` is 12, whatever its own `id` is.
  const scheduleIds = new Set(present(program.application?.wateringPrograms).map((p) => p.id));
  // The controller's own schedules come before the account's. The null check leaves out schedules
  // without an advanced id and narrows the type for the set lookup.
  const schedules = [...customerSchedulesData, ...contractorSchedulesData].filter(
    (schedule) => schedule.advancedProgramId != null && scheduleIds.has(schedule.advancedProgramId),
  );
  // Judged by the entries found, not by the ids asked for.
  if (zones.length === 0 && schedules.length === 0) {
    return (
      <AppText type="CalloutRegular" color="secondary">
        {t('common:generalInfo.none')}
      </AppText>
    );
  }
  // The key prefixes keep a zone and a schedule apart when their ids are equal, as with `zone-5`
  // and `schedule-5`.
  return (
    <>
      {zones.map((zone) => (
        <ColorBlock key={`zone-${zone.id}`} shape="rectangle" color="SystemColorOrange" content={zone.name ?? ''} />
      ))}
      {schedules.map((schedule) => (
        <ColorBlock key={`schedule-${schedule.id}`} shape="border" color="SystemColorBlueLight3" content={schedule.name ?? ''} />
      ))}
    </>
  );
}

export function ProgramStartTimeCard({ program, style }: { program: ProgramStartTime; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { currentProgram, deletingProgram } = useProgramStartTimesState();
  const onDelete = useDeleteProgramStartTimeOnClick();
  const onEdit = useEditProgramStartTimesOnClick();
  // `deletingProgram` is a single flag for the whole list, so the id comparison is needed to show
  // progress on one card only.
  const deleting = deletingProgram && currentProgram?.id === program.id;
  // Also goes into the accessibility labels of both buttons, so that a screen reader can tell one
  // card's delete and edit from another's.
  const label = startTimeLabel(program.time);
  // The warning gets a list holding just this card's time, so it judges each start time on its own
  // and not against the other cards.
  return (
    <BaseCard testID={`program-start-time-card-${program.id}`} style={style}>
      <View style={styles.header} testID={`program-start-times-card-header-${program.id}`}>
        <AppIcon type={IconTypeEnum.FontAwesome} name="clock-o" size={25} color={color('SystemColorWhite')} style={styles.headerIcon} />
        <AppText type="BodyBold" color="white">
          {label}
        </AppText>
      </View>
      <View style={styles.body} testID={`program-start-times-card-body-${program.id}`}>
        <StartTimeWarning times={[program.time]} />
        <ProgramStartTimeTypeField program={program} />
        <FieldWithIcon title={t('common:generalInfo.zones')} icon="th-large">
          <View style={styles.zones}>
            <ProgramStartTimeApplication program={program} />
          </View>
        </FieldWithIcon>
      </View>
      <BaseCard.Footer>
        <View style={styles.footer}>
          <DeleteButton
            testID={`delete-program-start-time-${program.id}`}
            accessibilityLabel={`${t('common:accessibility.delete')} ${label}`}
            processing={deleting}
            onClick={() => onDelete(program)}
          />
          <EditButton
            testID={`edit-program-start-time-${program.id}`}
            accessibilityLabel={`${t('common:accessibility.edit')} ${label}`}
            onClick={() => onEdit(program)}
          />
        </View>
      </BaseCard.Footer>
    </BaseCard>
  );
}

/** The start times tab: the controller's start times by time of day, then the add card. */
export function ProgramStartTimesCards() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const controllerId = useCurrentControllerId();
  // The result is not used here; the cards below are built from the controller's query alone.
  useGetContractorProgramStartTimesQuery();
  const query = useGetControllerProgramStartTimesQuery();
  // The cards name the chosen zones and schedules.
  useGetZonesAdvancedQuery();
  // Loads the result that `useWateringSchedulesData` reads from the cache inside each card.
  useGetWateringSchedulesQuery();
  // Without a controller null is passed, so there is no query whose failure could be reported.
  const failure = useQueryFailure(controllerId ? query : null);
  const onAdd = useAddMoreProgramStartTimeButtonOnClick();
  // Does nothing without a controller. The rejection is swallowed because a failed query is
  // already shown through `failure`; the ref gives focus and pull to refresh the latest version of
  // this function.
  const refetchRef = useLatest(() => {
    if (controllerId) void query.refetch().catch(() => undefined);
  });
  // The callback is memoised on the ref so that it stays the same between renders; a new function
  // each time could set off the focus handler, and with it a refetch, again.
  useOnScreenFocus(useCallback(() => refetchRef.current(), [refetchRef]));

  const loading = isProgramStartTimesLoading(query.loading, query.data, controllerId);
  // Has to come before the spinner check, which would otherwise win and hide the failure. Once the
  // list has loaded, a later failure appears as a banner above the cards instead of replacing
  // them.
  if (failure.failed && loading) return <CouldNotLoad {...failure.props} />;
  if (loading) return <LoadingIndicator />;
  // A missing controller or list counts as empty, which leaves only the add card.
  const list = sortStartTimes(present(query.data?.controller?.permittedProgramStartTimes));
  // On widths up to `screenXs` the second entry is false, which React Native ignores in a style
  // array, so the cards get no right margin. The add card has its own threshold: at least 350 high
  // from `screenSm` up, 50 below.
  const cardStyle = [styles.card, width > screenXs && styles.cardGap];
  return (
    <ScreenContainer
      testID="program-start-times-cards-container"
      barStyle="dark-content"
      style={styles.screen}
      loading={query.loading}
      onRefresh={() => refetchRef.current()}
      scrollViewContentContainerStyle={styles.content}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <View style={styles.row}>
        {list.map((program) => (
          <ProgramStartTimeCard key={program.id} program={program} style={cardStyle} />
        ))}
        <BaseCard
          addMode
          testID="add-program-start-time"
          text={t('programs:addWateringTime')}
          onPress={onAdd}
          style={[cardStyle, styles.add, { minHeight: width >= screenSm ? 350 : 50 }]}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The `color` calls run once, when the module loads, and not on each render. The header rounds
 * only its top corners because the card's body follows directly beneath it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemColorGrey6') },
  content: { paddingTop: 80, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  card: { marginBottom: 16 },
  cardGap: { marginRight: 12 },
  add: { marginTop: 12 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('SystemColorGreenLight3'),
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  headerIcon: { marginRight: 5 },
  body: { paddingVertical: 40, paddingHorizontal: 20 },
  zones: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
