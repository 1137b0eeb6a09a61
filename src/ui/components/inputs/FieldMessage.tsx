import { StyleSheet } from 'react-native';
import { AppText, color } from '../../theme';

export interface FieldMessageProps {
  /** Why the field's value is refused; nothing is drawn without one. */
  message?: string | null;
  testID?: string;
}

/** The reason a form will not save, under the field it concerns; read out when it appears. */
export function FieldMessage({ message, testID }: FieldMessageProps) {
  if (!message) return null;
  return (
    <AppText type="FootnoteRegular" testID={testID} accessibilityLiveRegion="polite" role="alert" style={styles.message}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // Dark red: 4.5:1 and more on white and on the grouped grey.
  message: { color: color('SystemColorRedDark1'), paddingLeft: 16, paddingRight: 16, marginTop: 6 },
});
