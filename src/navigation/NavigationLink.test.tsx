/*
 * Renders a link inside a translated-style sentence, presses it and compares the recorded sequence
 * of calls. The navigation hook is replaced by a stub whose calls land in the same array as the
 * link's own handler, so their relative order can be read directly.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { PageEnum } from '@/core/enums';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { NavigationLink } from './NavigationLink';

/**
 * Jest hoists the mock factory above the imports and accepts outer variables there only when their
 * names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('./useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

describe('NavigationLink', () => {
  it('runs onPress first, then navigates, even when onPress changed state', async () => {
    const order: string[] = [];
    mockNavigate.mockImplementation((to: string) => order.push(`navigate ${to}`));
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <Text>
          Link a controller in{' '}
          <NavigationLink
            to={PageEnum.Zones}
            onPress={() => {
              order.push('onPress');
              // Schedules a redraw in the middle of the press, which must not stop the navigation
              // that follows.
              setCount(count + 1);
            }}
          >
            Zones
          </NavigationLink>
          <Text testID="count">{count}</Text>
        </Text>
      );
    }
    await renderWithKit(<Screen />);
    await fireEvent.press(screen.getByRole('link', { name: 'Zones' }));
    expect(order).toEqual(['onPress', 'navigate zones']);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });
});
