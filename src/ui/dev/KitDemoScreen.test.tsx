/*
 * Presses through the demo page as a user would and reads its result line after each dialog, so
 * the alert, the sheet and the page's state are checked together.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetInAppAlerts } from '@/platform/alert';
import { renderWithKit } from '../testing/renderWithKit';
import { KitDemoScreen } from './KitDemoScreen';

// Open alerts are kept outside the component tree, so one left over would otherwise reach the next
// test.
afterEach(() => act(() => resetInAppAlerts()));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('confirms through the alert and picks from the action sheet', async () => {
  await renderWithKit(<KitDemoScreen />);
  await press('Ask for confirmation');
  await press('OK');
  expect(screen.getByTestId('kit-demo-result')).toHaveTextContent('Last answer: confirmed');

  await press('Choose sort order');
  await press('Status');
  expect(screen.getByTestId('kit-demo-result')).toHaveTextContent('Last answer: sorted: Status');
  // Choosing an item must also close the sheet, not just report the choice.
  expect(screen.queryByTestId('kit-demo-action-sheet')).toBeNull();
});
