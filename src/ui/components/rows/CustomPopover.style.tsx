/*
 * Sizes the popover's icon trigger and its left margin.
 */
import { StyleSheet } from 'react-native';

export const CustomPopoverStyle = StyleSheet.create({
  trigger: { width: 20, marginLeft: 6 },
  container: { alignItems: 'flex-end', justifyContent: 'flex-end', left: 20, top: 10 },
});
