/*
 * Draws a popup list of options anchored to whatever element the caller wraps in it. The menu
 * keeps no open state: the caller passes `visible` and must change it in response to a backdrop
 * press, the back button or a chosen option. Each item becomes a row with an optional icon on
 * either side, and the text's width limit is worked out from the menu width and the icons present.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useBackCloses } from '@/ui/back';
import { AppText, LayoutConstants, color } from '@/ui/theme';

/**
 * Used both for the icon cell's width and for the text's width limit, so the two stay in step when
 * it changes.
 */
export const POPUP_MENU_ITEM_ICON_WIDTH = 20;
const DEFAULT_WIDTH = 250;
const { CONTAINER_PADDING_DEFAULT, CONTAINER_PADDING_SMALL, CONTAINER_BORDER_RADIUS_DEFAULT } = LayoutConstants;

export interface PopupMenuItem {
  /**
   * Serves as the row's React key and in its default test id, so values must be unique within a
   * menu; 1 and '1' give the same key.
   */
  value: string | number;
  text: string;
  /**
   * Disables the option and switches its text to the secondary colour; the icons are drawn as
   * given.
   */
  isDisabled?: boolean;
  /**
   * Handed to the option as its select handler. It has to lower `visible` itself if choosing the
   * item should close the menu.
   */
  onPress?: () => void;
  iconLeft?: React.ReactNode;
  iconRight?: React.ReactNode;
  /**
   * Applied after the computed width style, so a `maxWidth` or margin given here overrides it.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface PopupMenuProps {
  items: PopupMenuItem[];
  visible: boolean;
  onSelect?: (value: PopupMenuItem['value']) => void;
  /**
   * Called for a tap beside the menu and for the back button. Without it the back button is not
   * taken over while the menu is open.
   */
  onBackdropPress?: () => void;
  /** The element the menu opens from; it keeps its own press handler. */
  children: React.ReactNode;
  /**
   * Sets the options container's width and is the base for each item's text limit; 250 when left
   * out.
   */
  width?: number;
  testID?: string;
}

export function getPopupMenuOptionsStyle(width: number): ViewStyle {
  return {
    width,
    borderRadius: CONTAINER_BORDER_RADIUS_DEFAULT,
    padding: CONTAINER_PADDING_SMALL,
    shadowColor: color('SystemColorBlack'),
    shadowOffset: { width: 0, height: 11 },
    shadowOpacity: 0.3,
    shadowRadius: 50,
    elevation: 22,
  };
}

/** Width and margins of an item's text, by which icons it has. */
export function popupMenuTextWidthStyle(width: number, item: Pick<PopupMenuItem, 'iconLeft' | 'iconRight'>): TextStyle {
  // Room set aside for one icon: its width plus the default padding. With a menu of 250 and a
  // padding of 16, one side would take 36, leaving 214 for the text with one icon and 178 with
  // two.
  const side = POPUP_MENU_ITEM_ICON_WIDTH + CONTAINER_PADDING_DEFAULT;
  // Tests for null and undefined, the same test the row uses to draw the icon cell, so the space
  // reserved and the cell drawn agree.
  const left = item.iconLeft != null;
  const right = item.iconRight != null;
  if (left && right) return { maxWidth: width - 2 * side, marginLeft: CONTAINER_PADDING_SMALL, marginRight: CONTAINER_PADDING_SMALL };
  if (left) return { maxWidth: width - side, marginLeft: CONTAINER_PADDING_SMALL };
  if (right) return { maxWidth: width - side, marginRight: CONTAINER_PADDING_SMALL };
  // With no icon there is nothing to make room for, and the text keeps the row's flexible width.
  return {};
}

/**
 * The empty dependency list keeps the same function between renders, so it can stand in a
 * dependency list without causing reruns.
 */
export function usePopupMenuTextWidthStyle(): typeof popupMenuTextWidthStyle {
  return useCallback((width, item) => popupMenuTextWidthStyle(width, item), []);
}

// The trigger is a plain view: taps reach the element inside it.
const triggerStyles = { TriggerTouchableComponent: View };
/**
 * A transparent underlay and full opacity suppress the touchable's press highlight. Kept outside
 * the component so rows share one object across renders.
 */
const optionStyles = { optionTouchable: { underlayColor: 'transparent', activeOpacity: 1 } };

/** A menu of options that opens over the page from its trigger while `visible` is true. */
export function PopupMenu({
  items,
  visible,
  onSelect,
  onBackdropPress,
  children,
  width = DEFAULT_WIDTH,
  testID = 'popup-menu',
}: PopupMenuProps) {
  const textWidthStyle = usePopupMenuTextWidthStyle();
  // The menu is controlled: the back button closes it as a tap beside it does.
  useBackCloses(visible && onBackdropPress != null, () => onBackdropPress?.());
  return (
    <Menu opened={visible} onSelect={onSelect} onBackdropPress={onBackdropPress}>
      <MenuTrigger disabled customStyles={triggerStyles}>
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: getPopupMenuOptionsStyle(width) }}>
        <View testID={testID} accessibilityRole="menu">
          {items.map((item, index) => {
            // The separator line and its padding go between rows, so the last row gets neither.
            const last = index === items.length - 1;
            return (
              <MenuOption
                key={String(item.value)}
                value={item.value}
                disabled={item.isDisabled}
                onSelect={item.onPress}
                customStyles={optionStyles}
                // Passed through to the option's touchable; the library's types omit it.
                {...({ testID: item.testID ?? `popup-menu-item-${item.value}` } as object)}
                accessibilityRole="menuitem"
                accessibilityLabel={item.text}
              >
                <View style={[styles.item, !last && styles.separated]} testID="popup-menu-item-container">
                  {item.iconLeft != null ? <View style={styles.icon}>{item.iconLeft}</View> : null}
                  <AppText
                    type="BodyRegular"
                    color={item.isDisabled ? 'secondary' : 'primary'}
                    style={[styles.text, textWidthStyle(width, item), item.textStyle]}
                  >
                    {item.text}
                  </AppText>
                  {item.iconRight != null ? <View style={styles.icon}>{item.iconRight}</View> : null}
                </View>
              </MenuOption>
            );
          })}
        </View>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  separated: {
    borderBottomWidth: 0.5,
    borderBottomColor: color('SeparatorColorNonOpaque'),
    paddingBottom: CONTAINER_PADDING_SMALL,
  },
  icon: { width: POPUP_MENU_ITEM_ICON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, alignSelf: 'center' },
});
