import React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useLoginState } from '@/kernel/auth';
import { loadEnglishTexts } from '@/services/locale';
import { getTokenFromDeviceStorage } from '@/services/oauth';
import { appStore } from '@/store/store';
import { useAppFonts } from '@/ui/theme/fonts';
import { devScreenName } from './dev/devScreens';
import { GestureRoot } from './GestureRoot';
import { AppRoot } from './root/AppRoot';
import { useStartTokenCheck } from './root/startSignIn';

// A separate bundle, loaded only when a developer page is asked for, drawn with every English text.
const DevScreen = React.lazy(() => Promise.all([import('./dev/DevScreen'), loadEnglishTexts()]).then(([screen]) => screen));

function DevScreenEntry({ name }: { name: string }) {
  return (
    <React.Suspense fallback={null}>
      <DevScreen name={name} />
    </React.Suspense>
  );
}

/**
 * Holds the first draw until the fonts are in (or failed, then the system font is used) and the
 * stored tokens are read, so the first screen drawn is the right one. The sign-in page is rendered
 * as a deferred update, in slices between which the browser stays free for input, not in one long
 * task; a stored session's shell is not, as a deferred render would start over as each of its
 * chunks arrives.
 */
function WhenFontsReady({ children }: { children: React.ReactNode }) {
  const fontsReady = useAppFonts();
  const tokensChecked = useStartTokenCheck();
  const { isLoggedIn } = useLoginState();
  const ready = fontsReady && tokensChecked;
  const deferred = React.useDeferredValue(ready);
  return (isLoggedIn ? ready : deferred) ? children : null;
}

export default function App() {
  const devScreen = devScreenName();
  getTokenFromDeviceStorage().catch((error: unknown) => console.error('getToken error: ', error));
  return (
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GestureRoot>
          <WhenFontsReady>{devScreen ? <DevScreenEntry name={devScreen} /> : <AppRoot />}</WhenFontsReady>
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}
