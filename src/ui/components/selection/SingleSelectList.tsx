/*
 * Maps the items to `SelectionBox` rows and ticks by strict equality with `selectedItem`. A press
 * passes on the row's value and drops the flag from `SelectionBox`, so pressing the ticked row
 * reports its value again instead of clearing the choice.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, CardLayoutConstants, color } from '../../theme';
import { hairline } from '../rows/rowStyles';
import { Section } from '../rows/Section';
import { SelectionBox } from './SelectionBox';

/**
 * The margins work together: the row starts at 25 and the box moves back by 30, so the box begins
 * 5 points left of the section's content while the row itself stays indented.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: color('SystemColorWhite'),
    borderRadius: CardLayoutConstants.CONTAINER_BORDER_RADIUS_DEFAULT,
  },
  row: { marginLeft: 25, paddingTop: 10, paddingBottom: 10 },
  box: { minHeight: 35, marginLeft: -30, marginRight: 10 },
  label: { paddingTop: 5 },
});

export interface SelectItem<V> {
  value: V;
  label: string;
}

export interface SingleSelectListProps<V> {
  items: readonly SelectItem<V>[];
  /**
   * A value equal to no item leaves all rows without a tick.
   */
  selectedItem?: V;
  onPress: (value: V) => void;
  hasHeader?: boolean;
}

/** A group of rows of which the one whose value equals `selectedItem` is ticked. */
export function SingleSelectList<V>({ items, selectedItem, onPress, hasHeader = false }: SingleSelectListProps<V>) {
  // The index in the key keeps rows apart whose values give the same string, such as 1 and "1".
  return (
    <Section style={hasHeader ? styles.header : undefined}>
      {items.map((item, index) => (
        <View key={`${String(item.value)}-${index}`} style={[styles.row, hairline(index === items.length - 1)]}>
          <SelectionBox
            isSelected={selectedItem === item.value}
            onPress={() => onPress(item.value)}
            containerStyle={styles.box}
            accessibilityLabel={item.label}
          >
            <AppText type="BodyRegular" style={styles.label}>
              {item.label}
            </AppText>
          </SelectionBox>
        </View>
      ))}
    </Section>
  );
}
