/*
 * Supplies a transparent Done button and the hook that places a component of that kind in the
 * navigation header. The header gets a render function rather than finished markup, so the
 * component inside must follow its own state to enable or disable itself.
 */
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Button } from '../../../ui/components/Button';

export interface DoneButtonProps {
  testID?: string;
  disabled: boolean;
  onPress: () => void;
}

export function DoneButton({ testID, disabled, onPress }: DoneButtonProps) {
  const { t } = useTranslation();
  return <Button testID={testID} transparent text={t('common:generalInfo.done')} disabled={disabled} onPress={onPress} />;
}

/** Puts the screen's Done button (a component that reads its own state) into the header. */
export function useHeaderDone(DoneComponent: React.ComponentType): void {
  const navigation = useAppNavigation();
  const component = useLatest(DoneComponent);
  // Runs before the screen is painted, and reads the component at that moment; a different
  // `DoneComponent` is not itself a dependency.
  useLayoutEffect(() => {
    const Done = component.current;
    navigation.setOptions({ headerRight: () => <Done /> });
  }, [navigation, component]);
}
