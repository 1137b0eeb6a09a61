import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppIcon, AppText, IconTypeEnum, color, deviceWidth, screenSm } from '../../../ui';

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
  return (
    <View style={[own.row, { backgroundColor: color(isSelected ? 'SystemColorBlue' : 'SystemColorBlueLight2') }]}>
      <TickSelectionIcon isChecked={isSelected} />
      <AppText type="BodyRegular" style={[own.text, textStyle]}>
        {text}
      </AppText>
    </View>
  );
}

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginVertical: 4,
    width: deviceWidth >= screenSm ? '40%' : '100%',
    alignSelf: 'center',
  },
  iconFrame: { width: 40, height: 30, justifyContent: 'center', alignItems: 'center' },
  tickBackground: { position: 'absolute', width: 15, height: 15, left: 15, top: 8, backgroundColor: color('SystemColorWhite') },
  text: { flex: 1, marginLeft: 6 },
});
