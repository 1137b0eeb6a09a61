/*
 * Lays out the switch row, at least 44 high; on iOS the text gets vertical margins of 10.
 */
import { Platform, StyleSheet } from 'react-native';

export const SwitchStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingTop: 5,
    paddingBottom: 5,
    paddingRight: 15,
  },
  text: {
    flex: 1,
    paddingRight: 4,
    ...(Platform.OS === 'ios' ? { marginTop: 10, marginBottom: 10 } : null),
  },
});
