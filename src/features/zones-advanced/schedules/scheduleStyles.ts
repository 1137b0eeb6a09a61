/*
 * Holds the screen background, the form screen props built on it and the interval editor's styles.
 */
import { StyleSheet } from 'react-native';
import { color } from '@/ui';

/** The schedule editors and their sub-screens. */
export const AddEditWateringScheduleStyles = StyleSheet.create({
  container: { backgroundColor: color('SystemColorGrey6') },
});

/**
 * The style points at the container above, so a change there reaches these props too. The const
 * assertion keeps the bar style a literal type instead of a plain string.
 */
export const FORM_SCREEN = {
  form: true,
  barStyle: 'dark-content' as const,
  statusBarBackgroundColor: 'transparent',
  style: AddEditWateringScheduleStyles.container,
};

// The interval editor's field and unit choice.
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
});
