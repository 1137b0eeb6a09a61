/*
 * Each button opens one kind of dialog, and an answer comes back through a callback into the
 * `result` state, which the page prints for the tests. The information and error dialogs report
 * nothing back, so only the confirmation and the sort sheet change that line. The sheet is shown
 * and hidden through its ref rather than by a state flag.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionSheet,
  ActionSheetItemsList,
  Button,
  ButtonTypeEnum,
  IconTypeEnum,
  ScreenContainer,
  Spacer,
  useConfirmModal,
  useGeneralErrorModal,
  useGeneralInfoModal,
  type ActionSheetItem,
  type ActionSheetRef,
} from '../components';
import { AppText } from '../theme';

// Developer page for the browser tests of the alerts and the action sheet; not part of any
// menu, so its labels are fixed English words.
const SORT_OPTIONS = ['Name', 'Status', 'Recently added'] as const;

/**
 * Where the platform has no native alert with buttons, an AlertHost must be drawn near the root
 * for the dialogs to appear; the page does not bring one itself.
 */
export function KitDemoScreen() {
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { showGeneralErrorModal } = useGeneralErrorModal();
  const { initializeConfirmModalShow } = useConfirmModal();
  // Null until the sheet is mounted, hence the optional calls on it.
  const sheet = useRef<ActionSheetRef>(null);
  const [result, setResult] = useState('none');
  const [sort, setSort] = useState<string>(SORT_OPTIONS[0]);

  // Built again on each render so that `isActive` follows `sort`: after "Status" is chosen, the
  // item with index 1 is the active one. Icons and test identifiers go by position, so reordering
  // the options changes both.
  const items: ActionSheetItem[] = SORT_OPTIONS.map((option, index) => ({
    text: option,
    testID: `kit-demo-sort-${index}`,
    iconName: index === 0 ? 'sort-alpha-asc' : index === 1 ? 'toggle-on' : 'clock-o',
    iconType: IconTypeEnum.FontAwesome,
    isActive: option === sort,
    // The choice is stored twice, as the current order and as the last answer, and the sheet is
    // then closed through the page's ref.
    onPress: () => {
      setSort(option);
      setResult(`sorted: ${option}`);
      sheet.current?.hide();
    },
  }));

  // No callback is passed for declining the confirmation, so the result line then keeps its
  // earlier text.
  return (
    <ScreenContainer testID="kit-demo" barStyle="dark-content" statusBarBackgroundColor="transparent">
      <View style={styles.content}>
        <AppText type="Title2Bold">Kit demo</AppText>
        <Spacer level={2} />
        <AppText testID="kit-demo-result">Last answer: {result}</AppText>
        <AppText type="FootnoteRegular" color="secondary" testID="kit-demo-sort">
          Sort order: {sort}
        </AppText>
        <Spacer level={3} />
        <Button testID="kit-demo-info" text="Show information" onPress={() => showGeneralInfoModal('The settings were saved.')} />
        <Spacer level={2} />
        <Button testID="kit-demo-error" type={ButtonTypeEnum.Danger} text="Show error" onPress={showGeneralErrorModal} />
        <Spacer level={2} />
        <Button
          testID="kit-demo-confirm"
          type={ButtonTypeEnum.DarkBlue}
          text="Ask for confirmation"
          onPress={() => initializeConfirmModalShow('Delete this zone?', () => setResult('confirmed'))}
        />
        <Spacer level={2} />
        <Button
          testID="kit-demo-sheet"
          type={ButtonTypeEnum.Bezel}
          iconLeft="sort"
          text="Choose sort order"
          onPress={() => sheet.current?.show()}
        />
      </View>
      <ActionSheet ref={sheet} testID="kit-demo-action-sheet">
        <ActionSheetItemsList items={items} />
      </ActionSheet>
    </ScreenContainer>
  );
}

/**
 * Declared after the component yet ready in time, since it is read only when the component
 * renders.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
});
