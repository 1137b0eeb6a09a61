/*
 * Wraps form rows in a container with an optional header line above them. The content box is drawn
 * in either case.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../theme';
import { SectionStyle } from './Section.style';

export interface SectionProps {
  title?: string;
  /**
   * Sits inside the header, so it is not shown when title is empty or absent.
   */
  headerRight?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the default content style, so its values win; style does the same for the outer
   * container.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled group of form rows. */
export function Section({ title, headerRight, children, style, contentStyle, testID }: SectionProps) {
  return (
    <View testID={testID} style={[SectionStyle.container, style]}>
      {title ? (
        <View style={SectionStyle.header}>
          <AppText type="FootnoteRegular" color="secondary" style={SectionStyle.title} accessibilityRole="header">
            {title}
          </AppText>
          {headerRight}
        </View>
      ) : null}
      <View style={[SectionStyle.content, contentStyle]}>{children}</View>
    </View>
  );
}
