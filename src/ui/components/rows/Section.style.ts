import { Platform, StyleSheet } from 'react-native';
import { color, containerBorderRadius } from '../../theme';

export const SectionStyle = StyleSheet.create({
  container: { flex: 1, marginTop: 36 },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 16,
  },
  title: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 5,
    textTransform: Platform.OS === 'ios' ? 'uppercase' : 'capitalize',
  },
  content: {
    ...containerBorderRadius(),
    paddingLeft: 16,
    paddingRight: 0,
    minHeight: 44,
    ...(Platform.OS === 'ios' ? { backgroundColor: color('SystemBackgroundPrimary') } : null),
  },
});
