/*
 * Drives a text prompt through the rendered kit: Save passes on the typed text, Cancel calls its
 * own handler. Both prompts share one render and one pair of mocks, so the counts at the end cover
 * the whole sequence.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetInAppAlerts } from '@/platform/alert';
import { showPrompt } from '@/platform/prompt';
import { renderWithKit } from '../testing/renderWithKit';

afterEach(async () => {
  // Wrapped in act so that state updates caused by the reset are flushed before the next test.
  await act(async () => resetInAppAlerts());
});

async function open(onSave: (text: string) => void, onCancel: () => void) {
  await act(async () =>
    showPrompt({ title: 'Update trigger', message: 'Enter a percentage.', cancelText: 'Cancel', saveText: 'Save', onCancel, onSave }),
  );
}

describe('text prompt drawn in the app', () => {
  it('hands the typed text to Save, and nothing to Cancel; each prompt starts empty', async () => {
    await renderWithKit(<></>);
    const onSave = jest.fn();
    const onCancel = jest.fn();
    await open(onSave, onCancel);
    expect(screen.getByTestId('alert-title').props.children).toBe('Update trigger');
    await fireEvent.changeText(screen.getByTestId('alert-text-input'), '42');
    await fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onSave).toHaveBeenCalledWith('42');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    await open(onSave, onCancel);
    // The first prompt was left holding "42", so an empty value shows that its text did not carry
    // over.
    expect(screen.getByTestId('alert-text-input').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('alert-text-input'), '7');
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    // One call in total also proves that the earlier Save did not run the cancel handler.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
