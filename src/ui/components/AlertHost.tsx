/*
 * Shows queued in-app alerts one at a time as a modal dialog. The queue lives outside React in the
 * alert module: the host subscribes to it and draws its first entry, and button presses and
 * dismissals go back to that module by alert id. The dialog does not close itself; it goes away
 * when the queue no longer starts with its alert, and the next one then takes its place. The only
 * state kept here is the text typed into a prompt.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  dismissInAppAlert,
  getInAppAlerts,
  pressInAppAlertButton,
  subscribeInAppAlerts,
  type InAppAlert,
  type InAppAlertButton,
} from '@/platform/alert/inAppAlert';
import { AppText, color } from '../theme';
import { dialogName } from './ActionSheet';

/**
 * React compares snapshots by identity, so `getInAppAlerts` has to return the same array until the
 * queue changes; a fresh array at each call would make it render without end. The third argument
 * is the snapshot used for server rendering.
 */
function useInAppAlerts(): readonly InAppAlert[] {
  return useSyncExternalStore(subscribeInAppAlerts, getInAppAlerts, getInAppAlerts);
}

/**
 * Draws the alerts opened through `showAlert` where the platform has no native alert
 * (the browser, tests). Mount it once near the root; the oldest open alert is shown first.
 */
export function AlertHost() {
  const alerts = useInAppAlerts();
  const current = alerts[0];
  if (!current) return null;
  // Keyed by the alert, so a prompt's text starts empty for each new one.
  return <AlertDialog key={current.id} current={current} />;
}

/**
 * Mounted only while its alert heads the queue, which is why the modal's `visible` is fixed to
 * true.
 */
function AlertDialog({ current }: { current: InAppAlert }) {
  const { t } = useTranslation();
  // Passed along with every button press, so an alert without an input hands over an empty string.
  const [text, setText] = useState('');

  // An alert without buttons gets a single OK, so there is a way to close it, and the lookups of
  // the first and last button below find one.
  const buttons: InAppAlertButton[] =
    current.buttons.length > 0 ? current.buttons : [{ text: t('common:generalInfo.ok', { defaultValue: 'OK' }) }];
  // Two buttons share a row; from three on they stand below one another.
  const stacked = buttons.length > 2;

  // Escape / back button: the cancel button when there is one, the only button of a plain
  // message, or a dismissal when the caller allowed it.
  const onRequestClose = () => {
    // The cancel button is found by its style, not its place. With two buttons, neither of them
    // styled as cancel, and `cancelable` not set, the request does nothing and the user has to
    // choose.
    const cancel = buttons.find((b) => b.style === 'cancel');
    if (cancel) pressInAppAlertButton(current.id, cancel, text);
    else if (buttons.length === 1) pressInAppAlertButton(current.id, buttons[0], text);
    else if (current.options.cancelable) dismissInAppAlert(current.id);
  };

  // The backdrop is a plain view, so a tap beside the dialog does not close it. Submitting the
  // text field presses the last button: with Cancel and OK in that order, that is OK.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose}
      {...dialogName(current.title || current.message || undefined)}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal testID="alert-dialog">
          <View style={styles.texts}>
            <AppText type="HeadlineRegular" align="center" testID="alert-title">
              {current.title}
            </AppText>
            {current.message ? (
              <AppText type="FootnoteRegular" align="center" style={styles.message} testID="alert-message">
                {current.message}
              </AppText>
            ) : null}
            {current.textInput ? (
              <TextInput
                testID="alert-text-input"
                accessibilityLabel={current.title || current.message}
                autoFocus
                value={text}
                onChangeText={setText}
                onSubmitEditing={() => pressInAppAlertButton(current.id, buttons[buttons.length - 1], text)}
                style={styles.input}
              />
            ) : null}
          </View>
          <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressInAppAlertButton(current.id, button, text)}
                style={({ pressed }) => [
                  styles.button,
                  stacked ? styles.buttonStacked : styles.buttonInRow,
                  !stacked && index > 0 && styles.buttonRowDivider,
                  pressed && styles.buttonPressed,
                ]}
              >
                <AppText
                  type={button.style === 'cancel' ? 'BodyBold' : 'BodyRegular'}
                  align="center"
                  style={button.style === 'destructive' ? styles.destructiveText : styles.buttonText}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The thinnest line the screen can draw, shared by the input's border and the lines between
 * buttons.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * In a row the line on top belongs to the container and the buttons add only the dividers between
 * them; stacked buttons bring their own top line. The dialog hides overflow, so a pressed button's
 * background is cut at the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 300,
    borderRadius: 14,
    backgroundColor: color('SystemColorWhite'),
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  message: { marginTop: 4 },
  input: {
    marginTop: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: hairline,
    borderColor: color('SystemColorGrey2'),
    borderRadius: 6,
    fontSize: 15,
    backgroundColor: color('SystemColorWhite'),
  },
  buttonsRow: {
    flexDirection: 'row',
    borderTopWidth: hairline,
    borderTopColor: color('SeparatorColorNonOpaque'),
  },
  buttonsStacked: { flexDirection: 'column' },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  buttonInRow: { flex: 1 },
  buttonStacked: { borderTopWidth: hairline, borderTopColor: color('SeparatorColorNonOpaque') },
  buttonRowDivider: { borderLeftWidth: hairline, borderLeftColor: color('SeparatorColorNonOpaque') },
  buttonPressed: { backgroundColor: color('SystemColorGrey5') },
  buttonText: { color: color('SystemColorBlue') },
  destructiveText: { color: color('SystemColorRed') },
});
