/*
 * Draws a pressable info icon and, once pressed, a popover with the explanation text. The popover
 * hands its anchor ref and its open function to the icon, so the open state lives in the library
 * and not here. LazyInfoTooltip loads this module on demand and shows the same icon meanwhile.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import Popover from 'react-native-popover-view';
import { AppText } from '../../theme';
import { AppIcon, IconTypeEnum } from '../AppIcon';
import { Style } from './TextField.style';

const styles = StyleSheet.create({
  content: { padding: 10 },
  background: { backgroundColor: 'transparent' },
});

export interface InfoTooltipProps {
  infoText: string;
  testID?: string;
}

/** The info icon of a text field that opens its explanation on press. */
function InfoTooltip({ infoText, testID }: InfoTooltipProps) {
  const { t } = useTranslation();
  // The popover measures its content itself: it needs a width in points, not a percentage.
  const { width } = useWindowDimensions();
  // Takes 90% of the window up to 400 points: a 360 wide window gives 324, a 1000 wide one gives
  // 400.
  const size = { width: Math.min(width * 0.9, 400), height: undefined };
  return (
    <Popover
      popoverStyle={[Style.tooltip, size]}
      backgroundStyle={styles.background}
      arrowSize={{ width: 0, height: 0 }}
      from={(sourceRef, open) => (
        <Pressable
          ref={sourceRef as unknown as React.Ref<React.ComponentRef<typeof Pressable>>}
          onPress={open}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={t('common:accessibility.moreInformation')}
        >
          <AppIcon type={IconTypeEnum.Ionicons} name="information-circle-outline" size={25} style={Style.icon} />
        </Pressable>
      )}
    >
      <AppText style={styles.content}>{infoText}</AppText>
    </Popover>
  );
}

/**
 * React.lazy in LazyInfoTooltip resolves to the default export, so this cannot become a named
 * export alone.
 */
export default InfoTooltip;
