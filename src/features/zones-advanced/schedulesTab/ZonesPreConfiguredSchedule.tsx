/*
 * Shows the shared watering schedules as cards with edit and delete buttons, followed by a card
 * for adding one. The tab component joins the two schedule lists, drops the zone-specific ones and
 * hands its callbacks down to the cards, which keep no state of their own. The query is repeated
 * when the screen gains focus and on pull to refresh. A failure replaces the whole screen only
 * while there is no data; after that it appears as a banner above the cards.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useOnScreenFocus } from '@/navigation';
import { useQueryFailure } from '@/services/graphql';
import {
  AppIcon,
  AppText,
  BaseCard,
  color,
  CouldNotLoad,
  DeleteButton,
  EditButton,
  FieldWithIcon,
  IconTypeEnum,
  ScreenContainer,
  screenSm,
  useGeneralInfoModal,
} from '@/ui';
import { useWateringScheduleState } from '../state';
import { useCurrentControllerId } from '../zones/zoneListHooks';
import {
  getScheduleAdjustments,
  isScheduleEditable,
  useAddWateringScheduleOnClick,
  useContractorScheduleNotice,
  useDeleteWateringScheduleOnClick,
  useEditWateringScheduleOnClick,
  useGetWateringSchedulesQuery,
  useWateringSchedulesData,
  type WateringSchedule,
} from './scheduleHooks';

/** The adjustments of the schedule's own method, or "none". */
export function WateringScheduleCardAdjustments({ schedule }: { schedule: WateringSchedule }) {
  const { t } = useTranslation();
  // The selection is made in getScheduleAdjustments. An adjustment without a label still takes a
  // line, with empty text.
  const adjustments = getScheduleAdjustments(schedule);
  return (
    <FieldWithIcon title={t('zones:fields.augurisWatering')} icon="umbrella">
      {adjustments.length > 0 ? (
        adjustments.map((adjustment) => (
          <AppText key={adjustment.id} type="CalloutRegular" color="secondary">
            {adjustment.label ?? ''}
          </AppText>
        ))
      ) : (
        <AppText type="CalloutRegular" color="primary">
          {t('common:generalInfo.none')}
        </AppText>
      )}
    </FieldWithIcon>
  );
}

interface CardProps {
  schedule: WateringSchedule;
  /**
   * Set for the card whose deletion is running; its delete button gets it as processing.
   */
  deleting: boolean;
  onDelete: (schedule: WateringSchedule) => void;
  onEdit: (schedule: WateringSchedule) => void;
}

/**
 * Missing data does not hide a field: absent labels become empty text, and an absent duration
 * reads as 0 minutes. Both callbacks receive the whole schedule, because the edit handler has to
 * judge whether it is editable.
 */
function WateringScheduleCard({ schedule, deleting, onDelete, onEdit }: CardProps) {
  const { t } = useTranslation();
  // A window wider than 500 adds a right margin between cards; at exactly 500 there is none.
  const { width } = useWindowDimensions();
  // The name is also part of both buttons' accessibility labels, so a screen reader can tell one
  // card's buttons from another's.
  const name = schedule.name ?? '';
  return (
    <BaseCard testID={`watering-schedule-card-${schedule.id}`} style={[styles.card, width > 500 && styles.cardGap]}>
      <View style={styles.header} testID={`watering-schedule-card-header-${schedule.id}`}>
        <AppIcon type={IconTypeEnum.FontAwesome} name="tint" size={25} color={color('SystemColorWhite')} style={styles.headerIcon} />
        <AppText type="BodyBold" color="white" numberOfLines={1}>
          {name}
        </AppText>
      </View>
      <View style={styles.body}>
        <FieldWithIcon title={t('zones:fields.wateringType')} icon="tag">
          <AppText type="CalloutRegular" color="secondary">
            {schedule.schedulingMethod?.label ?? ''}
          </AppText>
        </FieldWithIcon>
        <FieldWithIcon title={t('wateringSchedule:runTime')} icon="clock-o">
          <AppText type="CalloutRegular" color="secondary" testID={`watering-schedule-run-time-${schedule.id}`}>
            {`${schedule.runTimeGroup?.duration ?? 0} ${t('common:generalInfo.mins')}`}
          </AppText>
        </FieldWithIcon>
        <FieldWithIcon title={t('wateringSchedule:wateringFrequency')} icon="tasks">
          <AppText type="CalloutRegular" color="secondary">
            {schedule.wateringFrequency?.period?.label ?? ''}
          </AppText>
        </FieldWithIcon>
        <WateringScheduleCardAdjustments schedule={schedule} />
      </View>
      <BaseCard.Footer>
        <View style={styles.footer}>
          <DeleteButton
            testID={`delete-watering-schedule-${schedule.id}`}
            accessibilityLabel={`${t('common:accessibility.delete')} ${name}`}
            processing={deleting}
            onClick={() => onDelete(schedule)}
          />
          <EditButton
            testID={`edit-watering-schedule-${schedule.id}`}
            accessibilityLabel={`${t('common:accessibility.edit')} ${name}`}
            onClick={() => onEdit(schedule)}
          />
        </View>
      </BaseCard.Footer>
    </BaseCard>
  );
}

/** The shared watering schedules tab: the controller's own, then the customer record's, then the add card. */
export function ZonesPreConfiguredSchedule() {
  const { t } = useTranslation();
  // Besides the gap, the width sets the add card's minimum height: 350 from screenSm upwards, to
  // stand beside the tall schedule cards, and 50 below it.
  const { width } = useWindowDimensions();
  const controllerId = useCurrentControllerId();
  const query = useGetWateringSchedulesQuery();
  // Without a controller id the query is left out, so its state is not taken for a failure.
  const failure = useQueryFailure(controllerId ? query : null);
  const { customerSchedulesData, contractorSchedulesData } = useWateringSchedulesData();
  const { currentSchedule } = useWateringScheduleState();
  // deletingSchedule is one flag for the whole tab. Comparing currentSchedule's id with each
  // card's limits the busy mark to the matching card.
  const { deleteSchedule, deletingSchedule } = useDeleteWateringScheduleOnClick();
  const openEditor = useEditWateringScheduleOnClick();
  const onAdd = useAddWateringScheduleOnClick();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const notice = useContractorScheduleNotice();
  // Does nothing without a controller. A rejected refetch is swallowed here because the failure is
  // shown through useQueryFailure, and an uncaught rejection would add nothing.
  const refetchRef = useLatest(() => {
    if (controllerId) void query.refetch().catch(() => undefined);
  });
  // The focus hook gets a memoized callback instead of a new function on each render, and the ref
  // still leads it to the newest refetch.
  useOnScreenFocus(useCallback(() => refetchRef.current(), [refetchRef]));
  // Cards show the edit button for locked schedules too; pressing it then opens the contractor
  // notice instead of the editor.
  const onEdit = useCallback(
    (schedule: WateringSchedule) => (isScheduleEditable(schedule) ? openEditor(schedule) : showGeneralInfoModal(notice)),
    [notice, openEditor, showGeneralInfoModal],
  );
  // Another controller's schedules never show under this one.
  const current = query.data?.controller?.id === controllerId || !query.data;
  // If controller 7 is selected while the data is still that of controller 5, the list is empty.
  // Before any data arrives the check passes and the hook's lists are used as they are. Only an
  // explicit true drops a schedule as zone-specific, so null or a missing value keeps it.
  const schedules = current ? [...customerSchedulesData, ...contractorSchedulesData].filter((s) => s.zoneSpecific !== true) : [];

  // Once data has arrived, even with no schedules in it, a failed refetch no longer takes this
  // exit. The screen stays, and with it the add card and pull to refresh.
  if (failure.failed && schedules.length === 0 && !query.data) return <CouldNotLoad {...failure.props} />;
  return (
    <ScreenContainer
      testID="watering-schedule-cards-container"
      barStyle="dark-content"
      style={styles.screen}
      loading={query.loading}
      onRefresh={() => refetchRef.current()}
      scrollViewContentContainerStyle={styles.content}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <View style={styles.row}>
        {schedules.map((schedule) => (
          <WateringScheduleCard
            key={schedule.id}
            schedule={schedule}
            deleting={deletingSchedule && (currentSchedule as WateringSchedule | null)?.id === schedule.id}
            onDelete={deleteSchedule}
            onEdit={onEdit}
          />
        ))}
        <BaseCard
          addMode
          testID="add-program-start-time"
          text={t('wateringSchedule:addSchedule')}
          onPress={onAdd}
          style={[styles.card, width > 500 && styles.cardGap, styles.add, { minHeight: width >= screenSm ? 350 : 50 }]}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The body's minimum height of 380 keeps cards with little text level with their neighbours when
 * the row wraps. cardGap is separate from card because it is applied only on wide windows. The
 * header repeats a radius of 3 on its top corners because its own background fills them.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemColorGrey6') },
  content: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'flex-start' },
  card: { marginBottom: 16 },
  cardGap: { marginRight: 12 },
  add: { marginTop: 12 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: color('SystemColorBlueLight3'),
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  headerIcon: { marginRight: 5 },
  body: { paddingVertical: 10, paddingHorizontal: 20, minHeight: 380 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
});
