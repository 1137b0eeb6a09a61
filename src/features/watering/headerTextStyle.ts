import type { TextStyle } from 'react-native';

/** The lead text above the sections of the start screens. */
export const headerTextStyle: TextStyle = { marginTop: 16, marginBottom: 8 };
