import type { TextStyle } from 'react-native';

/** On iOS the lead text above the sections of the start screens is not indented. */
export const headerTextStyle: TextStyle = { marginTop: 16, marginBottom: 8 };
