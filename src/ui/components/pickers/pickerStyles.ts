/*
 * Holds the styles shared by the pickers, so that their time and date texts look alike on each
 * platform that uses them.
 */
import { StyleSheet } from 'react-native';
import { color, LayoutConstants } from '../../theme';

/**
 * The colours are looked up once, when this module is first loaded, not at each render.
 */
export const pickerStyles = StyleSheet.create({
  /** The tappable date and time texts. */
  displayText: {
    color: color('SystemColorBlue'),
    backgroundColor: color('FillColorTertiary'),
    borderRadius: LayoutConstants.CONTAINER_BORDER_RADIUS_MEDIUM,
    overflow: 'hidden',
    paddingTop: 2,
    paddingBottom: 2,
    paddingLeft: 10,
    paddingRight: 10,
    lineHeight: 30,
  },
  displayBox: { alignSelf: 'flex-end' },
  container: { flex: 1, marginRight: 15 },
  inlineAndroid: { flex: 1, alignItems: 'center', justifyContent: 'center', marginLeft: -20 },
});
