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

// The interval editor's unit choice.
export const monthStyles = StyleSheet.create({
  segmentedControlContainer: { margin: 16 },
});
