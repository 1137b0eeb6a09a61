import { StyleSheet } from 'react-native';
import { color } from '@/ui';

// Containers the standard program screens share.
export const programStyles = StyleSheet.create({
  selectedWateringContainer: { paddingHorizontal: 16, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color('SeparatorColorOpaque') },
  dateContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  occurOnText: { marginBottom: 8 },
  zoneRunTimeSummaryContainer: { paddingHorizontal: 16, paddingVertical: 8 },
  segmentedControlContainer: { margin: 16 },
});
