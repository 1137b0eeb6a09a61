import type { TextStyle } from 'react-native';

/** On Android the sections are indented, and so is the lead text above them. */
export const headerTextStyle: TextStyle = { marginTop: 16, marginBottom: 8, paddingHorizontal: 16 };
