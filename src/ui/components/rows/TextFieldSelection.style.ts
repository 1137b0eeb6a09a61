/*
 * Lays out the label-and-value row. The label's padding depends on whether the value sits beside
 * it or below it; an empty value below keeps 5 of bottom padding instead of 15.
 */
import { StyleSheet } from 'react-native';
import { color } from '../../theme';

export const TextFieldSelectionStyle = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { maxWidth: '80%' },
  labelAlone: { paddingTop: 15, paddingBottom: 15 },
  labelAbove: { paddingTop: 15 },
  valueBelow: { paddingBottom: 15 },
  valueBelowEmpty: { paddingBottom: 5 },
  value: {
    fontSize: 17,
    color: color('SystemColorGrey1'),
    paddingTop: 15,
    paddingBottom: 16,
    marginRight: 14,
  },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
