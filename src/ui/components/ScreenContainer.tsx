import React, { useCallback, useContext, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HeaderHeightContext, HeaderShownContext } from '@react-navigation/elements';
import { LayoutConstants, color } from '../theme';
import { useScreenInsets } from './safeArea';
import { Spacer } from './Spacer';
import { useKeyboardVisible } from './useKeyboardVisible';

export interface ScreenContainerProps {
  children?: React.ReactNode;
  barStyle?: Extract<StatusBarStyle, 'light-content' | 'dark-content'>;
  statusBarBackgroundColor?: string;
  form?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onRefresh?: () => void;
  loading?: boolean;
  footer?: React.ReactNode;
  /** A screen with nothing to tab to lets the keyboard reach its scrolling area instead. */
  focusable?: boolean;
}

const FOOTER_MARGIN = 16;
const FOOTER_CLEARANCE = 40;

/** Status bar, its background when no header paints it, keyboard avoidance and the main landmark. */
export function ScreenFrame({
  children,
  barStyle = 'light-content',
  statusBarBackgroundColor = color('SystemColorBlueDark1'),
  testID,
}: Pick<ScreenContainerProps, 'children' | 'barStyle' | 'statusBarBackgroundColor' | 'testID'>) {
  const headerShown = useContext(HeaderShownContext);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useScreenInsets();
  return (
    <>
      <StatusBar barStyle={barStyle} />
      {/* The status bar is see-through (edge to edge): without a header the screen paints its
          background; with one, the header does. */}
      {insets.top > 0 ? (
        <View testID="status-bar-background" style={{ height: insets.top, backgroundColor: statusBarBackgroundColor }} />
      ) : null}
      {/* The keyboard's overlap is measured from the top of the view's parent: under a header
          that is the header's height (status bar included) below the window's top. */}
      <KeyboardAvoidingView
        testID={testID}
        role="main"
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={headerShown ? headerHeight : 0}
      >
        {children}
      </KeyboardAvoidingView>
    </>
  );
}

/** The frame of a screen: status bar, keyboard avoidance, scrolling, pull-to-refresh, floating footer. */
export function ScreenContainer({
  children,
  barStyle,
  statusBarBackgroundColor,
  form = false,
  style,
  scrollViewStyle,
  scrollViewContentContainerStyle,
  testID,
  onRefresh,
  loading,
  footer,
  focusable,
}: ScreenContainerProps) {
  const keyboardVisible = useKeyboardVisible();
  const insets = useScreenInsets();
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height);
  }, []);
  // The floating footer keeps clear of the navigation bar or home indicator and of side cut-outs.
  const footerPlace = {
    bottom: FOOTER_MARGIN + insets.bottom,
    left: FOOTER_MARGIN + insets.left,
    right: FOOTER_MARGIN + insets.right,
  };
  const footerSpace = footerHeight > 0 ? footerHeight + FOOTER_CLEARANCE + insets.bottom : 0;

  const hasFooter = footer !== undefined && footer !== null && footer !== false;
  const canRefresh = onRefresh !== undefined && loading !== undefined;

  return (
    <ScreenFrame barStyle={barStyle} statusBarBackgroundColor={statusBarBackgroundColor}>
      <ScrollView
        testID={testID}
        focusable={focusable}
        keyboardShouldPersistTaps="handled"
        style={[form ? styles.formBackground : styles.background, scrollViewStyle, { marginBottom: hasFooter ? footerSpace : 0 }, style]}
        contentContainerStyle={scrollViewContentContainerStyle}
        refreshControl={canRefresh ? <RefreshControl refreshing={!!loading} onRefresh={onRefresh} /> : undefined}
      >
        {children}
        {hasFooter && keyboardVisible ? (
          <>
            <Spacer level={20} />
            <View style={[styles.footer, styles.inlineFooter]} testID="screen-footer-inline">
              {footer}
            </View>
          </>
        ) : null}
      </ScrollView>
      {hasFooter && !keyboardVisible ? (
        <View style={[styles.footer, footerPlace]} onLayout={onFooterLayout} testID="screen-footer-floating">
          {footer}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flexGrow: 1, backgroundColor: color('SystemColorWhite') },
  formBackground: {
    flexGrow: 1,
    paddingHorizontal: LayoutConstants.CONTAINER_MARGIN,
    backgroundColor: color('SystemBackgroundSecondary'),
  },
  footer: { position: 'absolute', alignItems: 'center' },
  inlineFooter: { bottom: FOOTER_MARGIN, left: FOOTER_MARGIN, right: FOOTER_MARGIN },
});
