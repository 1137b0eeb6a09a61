/*
 * Draws the cards of the standard program list: one card per program with its settings for
 * reading, and a card that adds another program. The main card hands parts of the program to small
 * components for days, zones and adjustments, each of which copes with missing entries in the
 * data. Delete, edit and add are passed on to the list hooks, and whether the controller supports
 * days of the week is looked up in the cached programs query. The only state kept here is whether
 * a long list is expanded.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import type { DaysOfWeekEnum } from '@/core/enums';
import { StartTimeWarning } from '@/kernel/programs/StartTimeWarning';
import { AppText, BaseCard, color, DaysSelection, DeleteButton, EditButton, FieldWithIcon, screenSm, screenXs } from '@/ui';
import { DATE_FORMAT, formatStartTimes, programDayPatternText, type StandardProgram } from './programForm';
import {
  useAddMoreStandardProgramsButtonOnClick,
  useDeleteStandardProgramOnClick,
  useEditStandardProgramOnClick,
  useIsCurrentProgram,
} from './programListHooks';
import { useGetStandardProgramsCache } from './standardProgramsQuery';

/**
 * Taken from the program type by index, so it follows changes to that type without being edited.
 */
type Applications = StandardProgram['applications'];

export function LeftRightTextRow({ leftText, rightText }: { leftText: string; rightText: string }) {
  return (
    <View style={styles.leftRight}>
      <AppText type="CalloutRegular" style={styles.half}>
        {leftText}
      </AppText>
      <AppText type="CalloutRegular" color="secondary" align="right" style={styles.half}>
        {rightText}
      </AppText>
    </View>
  );
}

/** The first `maxLength` children, and a link that shows the rest. */
export function ExpandableFieldsList({ children, maxLength = 3 }: { children: React.ReactNode; maxLength?: number }) {
  // With the default of 3, five children show three rows and a link, while three children show no
  // link because the test is strictly greater.
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // toArray flattens nested arrays, drops null, undefined and booleans and gives each child a key,
  // so the length counts only what can be shown. Using the raw children would fail for a single
  // child, which is not an array.
  const items = React.Children.toArray(children);
  return (
    <View>
      {expanded ? items : items.slice(0, maxLength)}
      {items.length > maxLength ? (
        <TouchableOpacity accessibilityRole="button" testID="show-more-or-less" onPress={() => setExpanded((x) => !x)}>
          <AppText type="CalloutRegular" color="link">
            {expanded ? t('common:generalInfo.showLess') : `${t('common:generalInfo.showMore')}...`}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function ProgramCardZones({ applications }: { applications: Applications | null | undefined }) {
  const { t } = useTranslation();
  // The list itself and its entries can both be null; after this filter an absent list and one
  // holding only nulls are treated alike.
  const rows = (applications ?? []).filter((a) => a != null);
  if (rows.length === 0) {
    return (
      <AppText type="CalloutRegular" color="secondary">
        {t('common:generalInfo.none')}
      </AppText>
    );
  }
  // Rows are keyed by zone id, so entries without one are left out first, which is also what makes
  // the non-null assertions below hold. A zone without a name gets an empty left column, and a run
  // without a duration reads as 0 minutes.
  return (
    <ExpandableFieldsList>
      {rows
        .filter((a) => a?.zone?.id != null)
        .map((a) => (
          <LeftRightTextRow
            key={a!.zone!.id}
            leftText={a!.zone!.name ?? ''}
            rightText={`${a!.runTimeGroup?.duration ?? 0} ${t('common:generalInfo.mins')}`}
          />
        ))}
    </ExpandableFieldsList>
  );
}

export function ScheduleAdjustmentLabels({
  scheduleAdjustments,
}: {
  scheduleAdjustments: readonly ({ id: number; label: string | null } | null)[];
}) {
  const { t } = useTranslation();
  // The type guard in the filter tells TypeScript that the nulls are gone, so the rows below need
  // no further checks on the entry, only on its label.
  const rows = scheduleAdjustments.filter((a): a is { id: number; label: string | null } => a != null);
  if (rows.length === 0)
    return (
      <AppText type="CalloutRegular" color="secondary">
        {t('common:generalInfo.none')}
      </AppText>
    );
  return (
    <View>
      {rows.map((a) => (
        <AppText key={a.id} type="CalloutRegular" color="secondary">
          {a.label ?? ''}
        </AppText>
      ))}
    </View>
  );
}

export function ProgramWateringDays({ program }: { program: StandardProgram }) {
  const { t } = useTranslation();
  // Stays false as long as the cache holds no controller or model, since the optional chain then
  // ends in undefined.
  const dowSupported = Boolean(useGetStandardProgramsCache()?.controller?.hardware?.model?.dowSupported);
  const pattern = program.standardProgramDayPattern;
  // The period is handed over only for the interval pattern; for the others null is passed, so a
  // period still stored on the program has no influence on the text.
  const text = programDayPatternText(pattern, pattern === 'interval' ? program.periodicity?.period : null, t);
  // A pattern without a text is logged and its line left out, while the rest of the card is still
  // drawn. This runs during render, so the warning repeats with each one.
  if (text == null) console.warn('unknown day pattern:', pattern);
  // The day row appears when the controller supports days of the week, or when the program itself
  // runs by them. An 'even' program on a controller without that support therefore shows its text
  // alone. Empty entries in daysRun are dropped before the selection gets them.
  return (
    <View>
      {text != null ? (
        <AppText type="CalloutRegular" color="secondary" testID={`program-day-pattern-${program.id}`}>
          {text}
        </AppText>
      ) : null}
      {dowSupported || pattern === 'dow' ? (
        <View style={styles.days} testID={`program-days-${program.id}`}>
          <DaysSelection readOnly selectedDays={(program.daysRun ?? []).filter(Boolean) as DaysOfWeekEnum[]} />
        </View>
      ) : null}
    </View>
  );
}

/** One standard program: type, days, grow-in period, start times, zones and adjustments. */
export function ProgramCard({ program, style }: { program: StandardProgram; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The deleting flag does not say which program is meant, so the button shows progress only when
  // this card's program is also the current one.
  const { deleteStandardProgramOnClick, deleting } = useDeleteStandardProgramOnClick();
  const onEdit = useEditStandardProgramOnClick();
  const isCurrent = useIsCurrentProgram(program.id);
  // Both ends are needed before the grow-in field is drawn. They are compared with null and not
  // tested for truth, so 0 would count as a date, and dayjs.unix reads them as seconds.
  const range = program.timeRange;
  const adjustments = program.conditionalWateringAdjustments ?? [];
  const name = program.name ?? '';
  // In the style array later entries win, so a style passed by the caller overrides the card's
  // own. The right margin is added only on windows wider than screenXs.
  return (
    <BaseCard testID={`program-card-${program.id}`} style={[styles.card, width > screenXs && styles.cardGap, style]}>
      <View style={styles.header}>
        <AppText type="HeadlineRegular" color="white" numberOfLines={1}>
          {name}
        </AppText>
      </View>
      <View style={styles.body}>
        <StartTimeWarning times={program.startTimes} />
        <FieldWithIcon title={t('programs:tavrelMode.programType')} icon="tint">
          <AppText type="CalloutRegular" color="secondary">
            {program.schedulingMethod?.label ?? ''}
          </AppText>
        </FieldWithIcon>
        <FieldWithIcon title={t('programs:tavrelMode.wateringDays')} icon="calendar">
          <ProgramWateringDays program={program} />
        </FieldWithIcon>
        {range?.validFrom != null && range?.validTo != null ? (
          <FieldWithIcon title={t('programs:growInProgram')} icon="leaf">
            <AppText type="CalloutRegular" color="secondary" testID={`program-grow-in-${program.id}`}>
              {`${dayjs.unix(range.validFrom).format(DATE_FORMAT)} - ${dayjs.unix(range.validTo).format(DATE_FORMAT)}`}
            </AppText>
          </FieldWithIcon>
        ) : null}
        <FieldWithIcon title={t('programs:tavrelMode.startTimes')} icon="clock-o">
          <AppText type="CalloutRegular" color="secondary" testID={`program-start-times-${program.id}`}>
            {formatStartTimes(program.startTimes ?? [])}
          </AppText>
        </FieldWithIcon>
        <FieldWithIcon title={t('common:generalInfo.zones')} icon="th-large">
          <ProgramCardZones applications={program.applications} />
        </FieldWithIcon>
        <FieldWithIcon title={t('zones:fields.augurisWatering')} icon="cloud">
          <ScheduleAdjustmentLabels scheduleAdjustments={adjustments} />
        </FieldWithIcon>
      </View>
      <BaseCard.Footer>
        <View style={styles.footer}>
          <DeleteButton
            testID={`delete-program-${program.id}`}
            accessibilityLabel={`${t('common:accessibility.delete')} ${name}`}
            processing={deleting && isCurrent}
            onClick={() => deleteStandardProgramOnClick(program)}
          />
          <EditButton
            testID={`edit-program-${program.id}`}
            accessibilityLabel={`${t('common:accessibility.edit')} ${name}`}
            onClick={() => onEdit(program)}
          />
        </View>
      </BaseCard.Footer>
    </BaseCard>
  );
}

export function AddMoreStandardProgramsButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const onAdd = useAddMoreStandardProgramsButtonOnClick();
  // From screenSm upward the add card is at least 440 high; on narrower windows it shrinks to a
  // minimum of 50.
  return (
    <BaseCard
      addMode
      testID="add-standard-program"
      text={t('programs:tavrelMode.addProgram')}
      onPress={onAdd}
      style={[styles.card, width > screenXs && styles.cardGap, { minHeight: width >= screenSm ? 440 : 50 }, style]}
    />
  );
}

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. Reading it at module level further up would throw.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  cardGap: { marginRight: 20 },
  header: {
    backgroundColor: color('SystemColorGreen'),
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  body: { minHeight: 380, padding: 16 },
  days: { marginTop: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leftRight: { flexDirection: 'row', marginBottom: 2 },
  half: { width: '50%' },
});
