/*
 * Draws one developer page picked by name. It stands in place of AppRoot, so it brings its own
 * text provider and alert host.
 */
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/services/locale';
import { registerSignedInSlices } from '@/store/signedInReducers';
import { AlertHost } from '@/ui';
import { FormDemoScreen } from '@/ui/dev/FormDemoScreen';
import { KitDemoScreen } from '@/ui/dev/KitDemoScreen';

// The developer pages draw kit pieces that may read any slice.
registerSignedInSlices();

const screens: Record<string, React.ComponentType> = { kit: KitDemoScreen, form: FormDemoScreen };

export function DevScreen({ name }: { name: string }) {
  // An unlisted name, say "foo", gives undefined and leaves only the alert host.
  const Screen = screens[name];
  return (
    <I18nextProvider i18n={i18n}>
      {Screen ? <Screen /> : null}
      <AlertHost />
    </I18nextProvider>
  );
}
/**
 * React.lazy in App takes the component from the default export.
 */
export default DevScreen;
