import { StyleSheet, View } from 'react-native';
import { AppText, color } from '@/ui/theme';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color('SystemColorGrey6') },
});

/** The files tab; the account's files are not offered in the app yet. */
export function AccountFilesScreen() {
  return (
    <View role="main" style={styles.screen} testID="account-files-container">
      <AppText type="Title3Regular" color="secondary">
        My Files
      </AppText>
    </View>
  );
}
