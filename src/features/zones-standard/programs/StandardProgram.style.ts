import { StyleSheet } from 'react-native';
import { color } from '../../../ui';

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
  monthlySliderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('SystemColorWhite'),
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  textMonth: { minWidth: 35 },
  sliderBarContainer: { width: '75%' },
  monthValue: { flex: 1, textAlign: 'right' },
  barChartContainer: { alignSelf: 'center', paddingVertical: 8 },
  monthlyChartContainer: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color('SeparatorColorOpaque') },
  segmentedControlContainer: { margin: 16 },
});
