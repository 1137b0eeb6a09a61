// Test helper: a fresh store and a provider around the hook under test (not part of the app).
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';

export function withFreshStore() {
  const store = createAppStore([]);
  function wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, wrapper };
}
