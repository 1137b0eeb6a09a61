import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useBackCloses } from '../back';
import { color } from '../theme';
import { useWindowInsets } from './safeArea';

export interface ActionSheetRef {
  show: () => void;
  hide: () => void;
}

export interface ActionSheetProps {
  testID?: string;
  children?: React.ReactNode;
  /** What the sheet offers, read out as the name of its dialog. */
  accessibilityLabel?: string;
  ref?: React.Ref<ActionSheetRef>;
}

/** The web draws a modal as a dialog, which needs a name; the native modal takes none. */
export function dialogName(label: string | undefined): object {
  return label ? { 'aria-label': label } : {};
}

/**
 * A sheet at the bottom of the screen, opened and closed through its reference. A tap on the
 * backdrop or the back button closes it too.
 */
export function ActionSheet({ testID, children, accessibilityLabel, ref }: ActionSheetProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // A modal covers the whole window: the navigation bar's inset applies whatever screen opened it.
  const insets = useWindowInsets();

  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  const hide = () => setVisible(false);
  // Its modal answers the back button (Escape in the browser) itself; the sheet still counts
  // among the overlays, so none opened under it closes first.
  useBackCloses(visible, hide);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={hide} {...dialogName(accessibilityLabel)}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={t('common:accessibility.closeSheet')}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View testID={testID} style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: color('SystemColorWhite'),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 3,
    marginTop: 8,
    marginBottom: 4,
    backgroundColor: color('SystemColorGrey4'),
  },
});
