import React from 'react';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import common from '@/i18n/en/common.json';
import { AlertHost } from '../components/AlertHost';

/** A small English translation instance for component tests of the kit. */
export const kitTestI18n = createInstance();
void kitTestI18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { common } },
  ns: ['common'],
  defaultNS: 'common',
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  showSupportNotice: false,
});

function KitWrapper({ children }: { children: React.ReactNode }) {
  return (
    <I18nextProvider i18n={kitTestI18n}>
      {children}
      <AlertHost />
    </I18nextProvider>
  );
}

/** Renders with translations and the in-app alert host, as the app root does; rerender keeps both. */
export function renderWithKit(ui: React.ReactElement) {
  return render(ui, { wrapper: KitWrapper });
}
