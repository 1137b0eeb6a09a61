/*
 * Renders a group of check rows over a selection that the caller owns. A row press or a press on
 * the header link computes a new id array through the hooks of `multiSelectActions` and passes it
 * to `updateSelectedIds`. The ticks and the link text are worked out again from the props on the
 * next render, so no selection is stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../theme';
import { Section } from '../rows/Section';
import { usePressGroupAction, usePressSingleItem, type WithId } from './multiSelectActions';
import { Radio } from './Radio';

const styles = StyleSheet.create({
  link: { marginTop: -8 },
  iconBox: { width: 44, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', marginRight: 8 },
});

export interface MultiSelectListProps<Id, T extends WithId<Id>> {
  items: readonly T[];
  /**
   * May also hold ids that are not in `items`: they affect neither the ticks nor the link, and
   * both actions keep them.
   */
  selectedIds: readonly Id[];
  updateSelectedIds: (ids: Id[]) => void;
  renderContent: (item: T) => React.ReactNode;
  renderIcon?: (item: T) => React.ReactNode;
  groupTitle?: string;
  /** Readable name of a row for screen readers, when its content is not plain text. */
  itemLabel?: (item: T) => string | undefined;
}

/** A titled group of rows of which several can be chosen, with a select-all link. */
export function MultiSelectList<Id, T extends WithId<Id>>({
  items,
  selectedIds,
  updateSelectedIds,
  renderContent,
  renderIcon,
  groupTitle,
  itemLabel,
}: MultiSelectListProps<Id, T>) {
  const { t } = useTranslation();
  const pressGroupAction = usePressGroupAction(items, selectedIds, updateSelectedIds);
  const pressSingleItem = usePressSingleItem(selectedIds, updateSelectedIds);
  // `every` is true for an empty list, so a group without items offers "deselect all", and its
  // press passes on the same ids.
  const allSelected = items.every((item) => selectedIds.includes(item.id));
  const linkText = t(allSelected ? 'common:generalInfo.deselectAll' : 'common:generalInfo.selectAll');

  // The press asks for the opposite of the present state. With items 11 and 12 and the ids 99 and
  // 12 selected, the group is not full, so the press selects and 11 is added.
  const link = (
    <Pressable
      onPress={() => pressGroupAction(!allSelected)}
      accessibilityRole="button"
      accessibilityLabel={groupTitle ? `${linkText}: ${groupTitle}` : linkText}
      testID="multi-select-group-action"
      style={styles.link}
    >
      <AppText type="CalloutRegular" color="link">
        {linkText}
      </AppText>
    </Pressable>
  );

  return (
    <Section testID="multi-select-list" title={groupTitle} headerRight={link}>
      {items.map((item, index) => {
        // `includes` compares ids by value for numbers and strings, but by reference for objects.
        const selected = selectedIds.includes(item.id);
        return (
          <View key={String(item.id)} testID={selected ? 'selected-item' : 'unselected-item'}>
            <Radio
              isSelected={selected}
              last={index === items.length - 1}
              accessibilityRole="checkbox"
              accessibilityLabel={itemLabel?.(item)}
              leftIcon={renderIcon ? <View style={styles.iconBox}>{renderIcon(item)}</View> : undefined}
              onPress={(next) => pressSingleItem(item, next)}
            >
              {renderContent(item)}
            </Radio>
          </View>
        );
      })}
    </Section>
  );
}
