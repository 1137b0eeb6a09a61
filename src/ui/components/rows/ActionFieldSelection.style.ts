/*
 * Lays out the selectable row: a mark 37 wide, a text column at 80% and a chevron box that takes
 * what is left. The description colour is read from the theme once, at load.
 */
import { StyleSheet } from 'react-native';
import { color } from '../../theme';

export const ActionFieldSelectionStyle = StyleSheet.create({
  row: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center' },
  lastRow: { paddingBottom: 8 },
  check: { width: 37 },
  column: { width: '80%' },
  label: { maxWidth: '50%', paddingTop: 15 },
  description: { fontSize: 17, color: color('SystemColorGrey1'), paddingTop: 5, paddingBottom: 5 },
  descriptionBox: { paddingTop: 5, paddingBottom: 5 },
  chevronBox: { flex: 1, alignItems: 'flex-end' },
});
