/*
 * Turns a list of plain item records into the rows of an action sheet, with an optional icon, a
 * label and a check mark. It holds no state: what is active and what a press does come from the
 * items, so the parent changes the rows by passing new ones.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText, color } from '../theme';
import { currentItemProps } from './a11yState';
import { AppIcon, type IconTypeEnum } from './AppIcon';
import { IconSelected } from './RadioParts';

export interface ActionSheetItem {
  text?: string;
  /**
   * Runs on a press and nothing more happens here: a sheet that should close has to be hidden by
   * this handler.
   */
  onPress?: () => void;
  /**
   * Serves as the row's React key too, so it must be unique within the list; without one the key
   * is built from index and text, such as `0-Name`.
   */
  testID?: string;
  iconName?: string;
  /**
   * Needed together with `iconName`; if either is missing, no icon is drawn.
   */
  iconType?: IconTypeEnum;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Judged row by row, so several rows may be active at once.
   */
  isActive?: boolean;
}

export interface ActionSheetItemsListProps {
  items: ActionSheetItem[];
}

/** Tappable rows of an action sheet; the active choice shows a check mark. */
export function ActionSheetItemsList({ items }: ActionSheetItemsListProps) {
  return (
    <View style={styles.container}>
      {items.map((item, index) => {
        // Takes the dividing line off the last row; `textContainerStyle` is applied later and can
        // bring it back.
        const last = index === items.length - 1;
        return (
          <TouchableOpacity
            key={item.testID ?? `${index}-${item.text ?? ''}`}
            testID={item.testID}
            onPress={item.onPress}
            accessibilityRole="button"
            accessibilityLabel={item.text}
            {...currentItemProps(!!item.isActive)}
            style={[styles.row, item.itemContainerStyle]}
          >
            {item.iconName && item.iconType ? (
              <AppIcon name={item.iconName} type={item.iconType} style={[styles.icon, item.iconStyle]} />
            ) : null}
            <View style={[styles.textContainer, last && styles.lastTextContainer, item.textContainerStyle]}>
              <AppText style={item.textStyle}>{item.text}</AppText>
            </View>
            {item.isActive ? <IconSelected style={styles.check} testID="action-sheet-item-active" /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The check mark is positioned absolutely, so an active row's label keeps the width of the others.
 */
const styles = StyleSheet.create({
  container: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16, paddingTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, marginRight: 16, fontSize: 22, color: color('SystemColorGrey1') },
  textContainer: {
    flex: 1,
    paddingTop: 14,
    paddingBottom: 14,
    paddingRight: 10,
    paddingLeft: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: color('SystemColorGrey5'),
  },
  lastTextContainer: { borderBottomWidth: 0 },
  check: { position: 'absolute', right: -4 },
});
