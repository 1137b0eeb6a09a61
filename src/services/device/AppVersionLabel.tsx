import React from 'react';
import { AppText, type TypographyColor } from '@/ui/theme';
import { useAppVersionState } from './appVersionHooks';

export { useAppVersionState };

export interface AppVersionLabelProps {
  /** A colour name of the type scale; "primary" unless given. */
  color?: TypographyColor;
}

/** The app's version as the device reports it (empty until it is known). */
export function AppVersionLabel({ color = 'primary' }: AppVersionLabelProps) {
  const { nativeVersion } = useAppVersionState();
  return (
    <AppText type="Caption1Regular" color={color} testID="app-version-label">
      {nativeVersion}
    </AppText>
  );
}
