import React, { useLayoutEffect } from 'react';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** Puts the screen's Done button (a component that reads its own state) into the header. */
export function useHeaderDone(DoneComponent: React.ComponentType): void {
  const navigation = useAppNavigation();
  const component = useLatest(DoneComponent);
  useLayoutEffect(() => {
    const Done = component.current;
    navigation.setOptions({ headerRight: () => <Done /> });
  }, [navigation, component]);
}
