import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { color } from '@/ui';
import { OpenLeftDrawerButton, OpenRightDrawerButton } from './headerButtons';
import { ControllerHeaderTitle } from '@/features/controller/ControllerHeaderTitle';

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
