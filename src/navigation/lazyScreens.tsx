import React, { startTransition, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { loadEnglishTexts } from '@/core/locale/i18n';
import { color } from '@/ui/theme';

type Screen = ComponentType<any>;

/**
 * Drawn while a screen's code is on its way: it fills the screen's place (the header stays), so
 * nothing moves when the screen replaces it.
 */
export function ScreenLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator accessibilityLabel={t('common:accessibility.loading')} />
    </View>
  );
}

/**
 * One feature's screens as one chunk of the web build, fetched when the first of them is shown:
 *
 *   const watering = lazyFeature(() => import('../../features/watering/screens'));
 *   [PageEnum.StartMultipleZones]: watering('StartMultipleZones'),
 *
 * Every screen of the feature shares the one import, so Metro makes one chunk of the module and
 * what only it uses. On Android and iOS the import resolves at once from the one bundle. A screen
 * is drawn once the English texts beyond the sign-in page's are in too (`loadEnglishTexts`).
 */
export function lazyFeature<M extends Record<string, unknown>>(load: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const loadOnce = () =>
    (loading ??= Promise.all([load(), loadEnglishTexts()])
      .then(([module]) => (loaded = module))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  const screens = new Map<string, Screen>();
  const preload = (): Promise<void> =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );

  /**
   * Drawn at once when the chunk is in; else the loading screen until the code and texts are in,
   * then one deferred update. Not through React.lazy: its boundary's fallback holds the screen back
   * 300 ms however soon the code comes (React paces the content that replaces a fallback), and a
   * large tree (the signed-in shell) was drawn from the start about twenty times while the
   * boundary showed it. A failure goes to the error screen, whose Retry fetches again.
   */
  function screen<K extends keyof M & string>(name: K): Screen {
    const known = screens.get(name);
    if (known) return known;
    function FeatureScreen(props: Record<string, unknown>) {
      const [module, setModule] = useState(() => loaded);
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (module) return undefined;
        let active = true;
        loadOnce().then(
          (arrived) => active && startTransition(() => setModule(arrived)),
          (error: unknown) => active && setFailure({ error }),
        );
        return () => {
          active = false;
        };
      }, [module]);
      if (failure) throw failure.error;
      if (!module) return <ScreenLoading />;
      const Component = module[name] as Screen | undefined;
      if (!Component) throw new Error(`lazyFeature: the module exports no screen "${name}"`);
      return (
        <React.Suspense fallback={<ScreenLoading />}>
          <Component {...props} />
        </React.Suspense>
      );
    }
    FeatureScreen.displayName = `Lazy(${name})`;
    FeatureScreen.preload = preload;
    screens.set(name, FeatureScreen);
    return FeatureScreen;
  }
  /** Starts fetching the chunk ahead of its first screen (e.g. when the way to it opens). */
  screen.preload = preload;
  return screen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('SystemBackgroundSecondary'),
  },
});
