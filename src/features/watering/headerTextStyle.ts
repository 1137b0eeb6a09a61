import type { TextStyle } from 'react-native';

/** The lead text above the sections of the start screens, indented like the sections. */
export const headerTextStyle: TextStyle = { marginTop: 16, marginBottom: 8, paddingHorizontal: 16 };
