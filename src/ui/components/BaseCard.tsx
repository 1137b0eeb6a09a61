/*
 * Draws a bordered card around its children or, in add mode, a pressable dashed tile with a plus
 * icon and an optional text. Both forms take their frame from the same style hook, so they keep
 * the same width limit and corners. Header, body and footer are plain styled wrappers hung on the
 * card component; they share no state with it, and callers place them as children.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, color, containerBorderRadius } from '../theme';
import { AppIcon, IconTypeEnum } from './AppIcon';

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    borderWidth: 1,
    borderColor: color('SystemColorGrey5'),
    ...containerBorderRadius(),
    backgroundColor: color('SystemColorWhite'),
    shadowColor: 'transparent',
  },
  addBorder: { borderStyle: 'dashed', borderColor: color('SystemColorBlue') },
  addContent: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  addIcon: { fontSize: 38, color: color('SystemColorBlue') },
  addText: { color: color('SystemColorBlue') },
  header: { borderBottomWidth: 1, borderBottomColor: color('SystemColorGrey5') },
  body: { minHeight: 100 },
  footer: {
    height: 50,
    borderTopWidth: 1,
    borderTopColor: color('SystemColorGrey5'),
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 12,
    paddingRight: 12,
  },
});

/** The card style, plus the dashed blue border of the add tile. */
export function useContainerStyle(addMode: boolean): StyleProp<ViewStyle> {
  // The later entry wins, so the tile replaces the border's style and colour but keeps the card's
  // 1 wide border, its 400 limit and its background.
  return addMode ? [styles.card, styles.addBorder] : styles.card;
}

export interface BaseCardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  addMode?: boolean;
  /** Add mode only. */
  text?: string;
  /** Add mode only. */
  onPress?: () => void;
}

interface PartProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

function Header({ children, style }: PartProps) {
  // The caller's style comes last in the array, here and in the other parts, so it can override
  // any default.
  return <View style={[styles.header, style]}>{children}</View>;
}
function Body({ children, style }: PartProps) {
  return <View style={[styles.body, style]}>{children}</View>;
}
function Footer({ children, style }: PartProps) {
  // The height is fixed at 50: the 1 wide top border and 8 of padding above and below leave 33 for
  // the content.
  return <View style={[styles.footer, style]}>{children}</View>;
}

/** The bordered white card of the list screens, or their dashed "add" tile. */
export function BaseCard({ children, style, testID, addMode = false, text, onPress }: BaseCardProps) {
  // Both hooks run before the branch below, so their order stays the same when addMode changes
  // between renders.
  const { t } = useTranslation();
  const containerStyle = useContainerStyle(addMode);
  // A normal card ignores text and onPress; it is a plain View and takes no presses itself.
  if (!addMode) {
    return (
      <View testID={testID} style={[containerStyle, style]}>
        {children}
      </View>
    );
  }
  // The tile does not draw children. An empty text counts as no text: the label line is left out
  // and the accessibility label falls back to the translated one.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text || t('common:accessibility.add')}
      style={[containerStyle, style]}
    >
      <View style={styles.addContent}>
        <AppIcon name="add-outline" type={IconTypeEnum.Ionicons} style={styles.addIcon} />
        {text ? (
          <AppText type="BodyBold" align="center" style={styles.addText}>
            {text}
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

// Setting the parts as properties lets callers write BaseCard.Header and so on with a single
// import.
BaseCard.Header = Header;
BaseCard.Body = Body;
BaseCard.Footer = Footer;
