import React from 'react';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { appStore } from '../store/store';
import { getTokenFromDeviceStorage } from './oauth';
import { AppRoot } from './root/AppRoot';

export default function App() {
  getTokenFromDeviceStorage().catch((error: unknown) => console.error('getToken error: ', error));
  return (
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <AppRoot />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}
