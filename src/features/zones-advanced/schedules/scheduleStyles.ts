import { StyleSheet } from 'react-native';
import { color } from '../../../ui';

/** The schedule editors and their sub-screens. */
export const AddEditWateringScheduleStyles = StyleSheet.create({
  container: { backgroundColor: color('SystemColorGrey6') },
});

export const FORM_SCREEN = {
  form: true,
  barStyle: 'dark-content' as const,
  statusBarBackgroundColor: 'transparent',
  style: AddEditWateringScheduleStyles.container,
};

// The chart and month slider rows.
export const monthStyles = StyleSheet.create({
  segmentedControlContainer: { margin: 16 },
  intervalInput: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: 80,
    marginLeft: 'auto',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color('SystemColorGrey2'),
    backgroundColor: color('SystemColorWhite'),
  },
  monthlyAdjustmentChartContainer: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color('SeparatorColorOpaque'),
  },
  barChartContainer: { alignSelf: 'center', paddingVertical: 8 },
  monthlyAdjustmentSliderContainer: {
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
  monthList: { paddingVertical: 16 },
});
