/*
 * Draws a checklist line: a tick icon and a text on a coloured row. The caller owns the state and
 * passes it in as isSelected, which sets both the row's background and, through the icon, the
 * tick's colour.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { AppIcon, AppText, IconTypeEnum, color, screenSm } from '@/ui';

/**
 * Both states use the same glyph and differ in colour and testID, so tests can tell them apart
 * without reading styles.
 */
export function TickSelectionIcon({ isChecked }: { isChecked: boolean }) {
  return (
    <View style={own.iconFrame}>
      {/* The white square shows through the tick. */}
      <View style={own.tickBackground} />
      <AppIcon
        type={IconTypeEnum.Ionicons}
        name="checkmark-circle"
        size={30}
        color={color(isChecked ? 'SystemColorGreen' : 'SystemColorGrey3')}
        testID={isChecked ? 'tick-checked' : 'tick-unchecked'}
      />
    </View>
  );
}

export interface TickSelectionBoxProps {
  isSelected: boolean;
  text: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/** One line of a checklist: it shows a state and takes no press. */
export function TickSelectionBox({ isSelected, text, textStyle }: TickSelectionBoxProps) {
  const { width } = useWindowDimensions();
  // Built on each render because it depends on the selection and the current window width. From
  // screenSm upwards, that width included, a row takes 40% of its parent; below it, the full
  // width.
  const rowStyle = {
    width: width >= screenSm ? '40%' : '100%',
    backgroundColor: color(isSelected ? 'SystemColorBlue' : 'SystemColorBlueLight2'),
  } as const;
  return (
    <View style={[own.row, rowStyle]}>
      <TickSelectionIcon isChecked={isSelected} />
      <AppText type="BodyRegular" style={[own.text, textStyle]}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The 15 by 15 square is absolute, so it takes no room in the 40 by 30 frame and the icon stays
 * centred. It is drawn before the icon and so lies beneath it.
 */
const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginVertical: 4,
    alignSelf: 'center',
  },
  iconFrame: { width: 40, height: 30, justifyContent: 'center', alignItems: 'center' },
  tickBackground: { position: 'absolute', width: 15, height: 15, left: 15, top: 8, backgroundColor: color('SystemColorWhite') },
  text: { flex: 1, marginLeft: 6 },
});
