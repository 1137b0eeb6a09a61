/*
 * Styles a labelled card field with an icon beside a title-and-content column. The title's upper
 * case or capitals come from textTransform, so callers pass the text as it is.
 */
import { StyleSheet } from 'react-native';
import { color } from '../../theme';

export const FieldWithIconStyle = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  iconBox: { marginLeft: 15 },
  icon: {
    width: 20,
    marginTop: 2,
    marginRight: 15,
    textAlign: 'center',
    color: color('SystemColorGrey1'),
  },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  smallTitle: { textTransform: 'uppercase' },
  bigTitle: { textTransform: 'capitalize' },
  content: { marginBottom: 10, minHeight: 20 },
});
