/*
 * Lists the available watering adjustments as switches, those of the first group before those of
 * the second. The selection belongs to the parent: a switch reports its id, and its position
 * follows selectedIds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, Switch } from '@/ui';
import { splitAdjustmentGroups } from './adjustments';

/**
 * Lets a label continue its title: "Rain" becomes "rain". Empty text is returned as it is.
 */
const lowerFirst = (text: string) => (text ? text.charAt(0).toLowerCase() + text.slice(1) : text);

export interface WateringProgramAdjustmentTogglesProps {
  options: readonly { id: number; label: string }[] | null | undefined;
  groupTitles: readonly [string, string] | string[];
  toggleOptionId: (id: number) => void;
  selectedIds?: readonly number[];
}

/** One switch per adjustment, in two groups, each row read as its group title's continuation. */
export function WateringProgramAdjustmentToggles({
  options,
  groupTitles,
  toggleOptionId,
  selectedIds = [],
}: WateringProgramAdjustmentTogglesProps) {
  const { t } = useTranslation();
  const { groupContent1, groupContent2 } = splitAdjustmentGroups(options ?? []);
  // Null, undefined and empty options all end here, with a "none" text in place of the switches.
  if (groupContent1.length === 0 && groupContent2.length === 0) {
    return (
      <AppText type="BodyRegular" style={styles.none}>
        {t('common:generalInfo.none')}
      </AppText>
    );
  }
  // Merged into one list so that only the final row overall is marked last. Ids 5, 6, 9, 13 give 5
  // and 9 under the first title, then 6 and 13 under the second.
  const rows = [
    ...groupContent1.map((option) => ({ option, title: groupTitles[0] })),
    ...groupContent2.map((option) => ({ option, title: groupTitles[1] })),
  ];
  return (
    <View testID="watering-program-adjustments-container">
      {rows.map(({ option, title }, index) => (
        <Switch
          key={option.id}
          testID={`trigger-${option.id}`}
          text={`${title} ${lowerFirst(option.label)}`}
          value={selectedIds.includes(option.id)}
          onValueChange={() => toggleOptionId(option.id)}
          last={index === rows.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { padding: 16 },
});
