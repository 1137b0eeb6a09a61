import { StyleSheet } from 'react-native';
import { boxShadow, color } from '../../theme';

const inputText = { height: 50, fontSize: 17, paddingLeft: 0, paddingRight: 10, color: color('LabelColorPrimary') };

export const Style = StyleSheet.create({
  container: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: color('SystemColorGrey3'),
  },
  borderless: { borderBottomWidth: 0 },
  input: { flex: 1, ...inputText },
  // The address input stands in a column of its own (field, then suggestions): it takes the row's
  // width, and its text field keeps its height rather than flexing to nothing.
  autocomplete: { flex: 1, zIndex: 10 },
  autocompleteInput: inputText,
  tooltip: {
    ...boxShadow(),
    backgroundColor: color('SystemBackgroundPrimary'),
    width: '90%',
    height: 'auto',
    maxWidth: 400,
  },
  icon: { marginTop: 8, marginRight: 10, color: color('SystemColorGrey1'), fontSize: 25 },
  headerText: { position: 'absolute', top: -25, left: 15 },
});
