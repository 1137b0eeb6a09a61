/*
 * Draws a search row of icon, text input and, while there is text, a clear button. The component
 * keeps no text of its own: typing and clearing both go out through onChangeText, and the row
 * changes when the parent passes the new text back.
 */
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { color, containerBorderRadius, LayoutConstants } from '../../theme';
import { AppIcon, IconTypeEnum } from '../AppIcon';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    ...containerBorderRadius(),
    backgroundColor: color('SystemColorGrey1A'),
    alignSelf: 'stretch',
    height: LayoutConstants.SEARCH_FIELD_HEIGHT,
  },
  icon: { width: 24, height: 32, marginLeft: 6, paddingTop: 7 },
  input: { fontSize: 17, marginLeft: 5, paddingRight: 4, flex: 1, color: color('LabelColorPrimary') },
  clear: { marginRight: 4 },
});

export interface SearchBarProps {
  /**
   * The input shows exactly this; the empty string also hides the clear button.
   */
  text: string;
  /**
   * Gets the whole new text after an edit, and an empty string when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
  /**
   * Falls back to the translated default when left out; an empty string is kept as given. The
   * result is also the input's accessibility label.
   */
  placeHolder?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded search field with a clear button; filtering is the caller's. */
export function SearchBar({ text, onChangeText, placeHolder, style }: SearchBarProps) {
  const { t } = useTranslation();
  const placeholder = placeHolder ?? t('common:generalInfo.findController');
  return (
    <View testID="search-bar" style={[styles.bar, style]}>
      <AppIcon type={IconTypeEnum.Ionicons} name="search" size={22} color={color('SystemColorGrey1')} style={styles.icon} />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={color('SystemColorGrey1')}
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        style={styles.input}
        testID="search-bar-input"
      />
      {text !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={t('common:accessibility.clearSearch')}
          testID="search-bar-clear"
          style={styles.clear}
        >
          <AppIcon type={IconTypeEnum.Ionicons} name="close-circle" size={22} color={color('SystemColorGrey1')} />
        </Pressable>
      ) : null}
    </View>
  );
}
