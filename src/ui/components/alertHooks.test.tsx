/*
 * Checks the alert hooks and the alert host through the dialog a user would see. Probe mounts the
 * three hooks and gives their calls a button each, so a test presses a button by name and then
 * reads the dialog's title and message by test ID. Alerts are held by the platform module rather
 * than by Probe, so they are reset after each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetInAppAlerts, showAlert } from '@/platform/alert';
import { renderWithKit, kitTestI18n } from '../testing/renderWithKit';
import { useConfirmModal, useGeneralErrorModal, useGeneralInfoModal } from './alertHooks';

// The arrow returns the result of act, so Jest waits for it when it is a promise.
afterEach(() => act(() => resetInAppAlerts()));

function Probe({ onConfirm, onRecords }: { onConfirm?: () => void; onRecords?: (r: unknown[]) => void }) {
  const info = useGeneralInfoModal();
  const error = useGeneralErrorModal();
  const confirm = useConfirmModal();
  // Hands the hook results out on every draw, so a test can compare their identity between draws.
  onRecords?.([info, error, confirm]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => info.showGeneralInfoModal('Saved.')}>
        <Text>info</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => info.showGeneralInfoModal('Bad.', 'common:generalInfo.error')}>
        <Text>info-key</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => info.showGeneralInfoModal('Hi.', 'Welcome back: nice to see you.')}>
        <Text>info-text</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => error.showGeneralErrorModal()}>
        <Text>error</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => error.showServiceErrorModal()}>
        <Text>service-error</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => confirm.initializeConfirmModalShow('Delete it?', onConfirm ?? (() => undefined))}
      >
        <Text>confirm</Text>
      </Pressable>
    </>
  );
}

/**
 * A string name has to match in full, so "info" does not also find "info-key" or "info-text".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const title = () => screen.getByTestId('alert-title').props.children;
const message = () => screen.getByTestId('alert-message').props.children;

describe('alert hooks', () => {
  it('info: default title, one OK button that closes', async () => {
    await renderWithKit(<Probe />);
    await press('info');
    expect(title()).toBe('Information');
    expect(message()).toBe('Saved.');
    // The pattern matches every button of the dialog, so an unexpected Cancel would fail here.
    expect(screen.getAllByTestId(/^alert-button-/)).toHaveLength(1);
    await press('OK');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The first title is a translation key. The second is plain text whose colon looks like
  // i18next's namespace separator, yet it has to come back whole.
  it.each([
    ['info-key', 'Error'],
    ['info-text', 'Welcome back: nice to see you.'],
  ])('info: title of %s reads %p', async (button, expected) => {
    await renderWithKit(<Probe />);
    await press(button);
    expect(title()).toBe(expected);
  });

  it.each(['error', 'service-error'])('%s: the three paragraphs joined with nothing added', async (button) => {
    await renderWithKit(<Probe />);
    await press(button);
    expect(title()).toBe('Unexpected error');
    // The expected text is built from the translations, so new wording passes while a changed
    // order or an added separator fails.
    expect(message()).toBe(
      kitTestI18n.t('common:generalError.content.firstParagraph') +
        kitTestI18n.t('common:generalError.content.secondParagraph') +
        kitTestI18n.t('common:generalError.content.thirdParagraph'),
    );
  });

  it('confirm: Cancel only closes, OK closes and confirms once', async () => {
    const onConfirm = jest.fn();
    await renderWithKit(<Probe onConfirm={onConfirm} />);
    await press('confirm');
    expect(title()).toBe('Confirmation');
    expect(message()).toBe('Delete it?');
    const buttons = screen.getAllByTestId(/^alert-button-/);
    // The order is checked as well as the labels: Cancel comes first.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'OK']);
    await press('Cancel');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    await press('confirm');
    await press('OK');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // With no arguments given, this demands an empty argument list: nothing from the button press
    // may reach onConfirm.
    expect(onConfirm).toHaveBeenCalledWith();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives the same records on every draw and translates in the language current at opening', async () => {
    const seen: unknown[][] = [];
    const { rerender } = await renderWithKit(<Probe onRecords={(r) => seen.push(r)} />);
    await rerender(<Probe onRecords={(r) => seen.push(r)} />);
    // Without a second draw the identity check below would only compare the first records with
    // themselves.
    expect(seen.length).toBeGreaterThan(1);
    seen.forEach((r) => r.forEach((record, i) => expect(record).toBe(seen[0]![i])));

    // Probe was mounted in English, so seeing "Hinweis" shows that its unchanged record picks up
    // the new translation function when pressed.
    kitTestI18n.addResourceBundle('de', 'common', { generalInfo: { title: 'Hinweis', ok: 'OK' } });
    await act(() => kitTestI18n.changeLanguage('de'));
    try {
      await press('info');
      expect(title()).toBe('Hinweis');
    } finally {
      // the shared instance goes back to English for the tests after this one, pass or fail
      await act(() => kitTestI18n.changeLanguage('en'));
    }
  });
});

describe('AlertHost', () => {
  it('shows queued alerts one after the other and runs a button handler after closing', async () => {
    const order: string[] = [];
    await renderWithKit(<Text>screen</Text>);
    // Both alerts are requested before either is answered, so the second has to wait behind the
    // first.
    await act(() => {
      showAlert('First', 'one', [{ text: 'Next', onPress: () => order.push('first') }]);
      showAlert('Second', undefined, [
        { text: 'No', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => order.push('second') },
      ]);
    });
    expect(title()).toBe('First');
    await press('Next');
    expect(title()).toBe('Second');
    // An undefined message leaves the message element out altogether instead of drawing an empty
    // one.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    await press('Delete');
    // Each handler ran once, in the order of the presses.
    expect(order).toEqual(['first', 'second']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
