import React from 'react';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { appStore } from '../store/store';
import { getTokenFromDeviceStorage } from './oauth';
import { AppRoot } from './root/AppRoot';
import { useAppFonts } from '../ui';
import { devScreenName } from './dev/devScreens';

function DevScreenEntry({ name }: { name: string }) {
  // Loaded only in builds that carry the developer pages.
  const { DevScreen } = require('./dev/DevScreen') as typeof import('./dev/DevScreen');
  return <DevScreen name={name} />;
}

/** Holds the first draw until the fonts are in (or failed, then the system font is used). */
function WhenFontsReady({ children }: { children: React.ReactNode }) {
  const fontsReady = useAppFonts();
  return fontsReady ? children : null;
}

export default function App() {
  const devScreen = devScreenName();
  getTokenFromDeviceStorage().catch((error: unknown) => console.error('getToken error: ', error));
  return (
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <WhenFontsReady>
            {devScreen ? <DevScreenEntry name={devScreen} /> : <AppRoot />}
          </WhenFontsReady>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}
