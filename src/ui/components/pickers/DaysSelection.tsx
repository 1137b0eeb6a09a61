/*
 * Shows the week days as chips and reports the full list of active days after each toggle. The
 * chips are drawn from local rows, which are built from `selectedDays` and built again when its
 * content changes. A tap updates those rows at once, so the chip changes even if the parent never
 * passes the new list back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DaysOfWeekEnum } from '@/core/enums/schemaEnums';
import { DAYS_OF_WEEK, DEFAULT_DAYS_SELECTION, type DaySelection } from '@/store/slices/featureValues';
import { AppText, color } from '../../theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5 },
  chip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
    marginBottom: 5,
  },
  active: { backgroundColor: color('SystemColorBlue') },
  inactive: { backgroundColor: color('SystemColorWhite'), borderWidth: 1, borderColor: color('SystemColorBlueLight1') },
  activeText: { color: color('SystemColorWhite'), fontWeight: '500' },
  inactiveText: { color: color('SystemColorBlueLight1') },
});

/**
 * The default rows set the order and the set of chips; `days` only switches them on. Duplicates in
 * it have no effect, and the copies leave the shared defaults untouched.
 */
const rowsFor = (days: readonly DaysOfWeekEnum[]): DaySelection[] =>
  DEFAULT_DAYS_SELECTION.map((row) => ({ ...row, active: days.includes(row.key) }));

export interface DaysSelectionProps {
  selectedDays?: readonly DaysOfWeekEnum[];
  /** Taps do nothing while true. */
  readOnly?: boolean;
  onChange?: (days: DaysOfWeekEnum[]) => void;
}

/** Seven round week-day chips, read-only or toggling. */
export function DaysSelection({ selectedDays = DAYS_OF_WEEK, readOnly = true, onChange }: DaysSelectionProps) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<DaySelection[]>(() => rowsFor(selectedDays));
  // Rebuilt when the days change in content, not merely when the caller passes a new list.
  const daysKey = selectedDays.join(',');
  const [shownKey, setShownKey] = useState(daysKey);
  // Setting state during render makes React render again at once, before the old chips are shown.
  // The key must be stored as well, or the condition would stay true and the renders would loop.
  // The same days in another order also count as a change, which just rebuilds equal rows.
  if (daysKey !== shownKey) {
    setShownKey(daysKey);
    setRows(rowsFor(selectedDays));
  }

  const toggle = (index: number) => {
    if (readOnly) return;
    const next = rows.map((row, i) => (i === index ? { ...row, active: !row.active } : row));
    // The days are reported in row order, not in the order of tapping. Switching off the last
    // active day reports an empty list.
    onChange?.(next.filter((row) => row.active).map((row) => row.key));
    setRows(next);
  };

  return (
    <View testID="days-selection-container" style={styles.row}>
      {rows.map((row, index) => (
        <Pressable
          key={row.key}
          testID={`days-selection-${row.key.toLowerCase()}`}
          onPress={() => toggle(index)}
          disabled={readOnly}
          accessibilityRole="checkbox"
          accessibilityLabel={t(row.longText)}
          aria-checked={row.active}
          style={[styles.chip, row.active ? styles.active : styles.inactive]}
        >
          <AppText type="FootnoteRegular" style={row.active ? styles.activeText : styles.inactiveText}>
            {t(row.shortText)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}
