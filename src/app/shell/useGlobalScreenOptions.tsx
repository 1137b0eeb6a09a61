import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { ControllerHeaderTitle } from '@/features/controller/ControllerHeaderTitle';
import { color } from '@/ui';
import { OpenLeftDrawerButton, OpenRightDrawerButton } from './headerButtons';

/** Every tab screen's header: blue, the two drawer buttons and the current controller's name. */
export function useGlobalScreenOptions(): BottomTabNavigationOptions {
  return {
    headerStyle: { backgroundColor: color('SystemColorBlue') },
    headerLeft: () => <OpenLeftDrawerButton />,
    headerRight: () => <OpenRightDrawerButton />,
    headerTitle: () => <ControllerHeaderTitle />,
    headerTitleAlign: 'center',
  };
}
