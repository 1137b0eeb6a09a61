import { Platform, StyleSheet } from 'react-native';
import { color, containerBorderRadius } from '../../theme';

export const SectionStyle = StyleSheet.create({
  // Grows to fill a bounded parent but keeps its content height in a scroll view: a plain
  // flex 1 (basis 0) gives every section of a scrolling form the same height in browsers.
  container: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginTop: 36 },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 16,
  },
  title: {
    // The secondary label colour, opaque and a shade darker: small text needs 4.5:1 on white and
    // on the grouped grey.
    color: '#6C6C70',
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
