/*
 * Shows the watering triggers of the current controller in two top tabs, each a list of cards
 * taken from the store's card table. The screen runs the query and the two hooks that follow it
 * once for both tabs. The tabs are handed to the navigator by reference and get no props from the
 * screen, so each reads the cache and the store itself. A shared frame then decides between a
 * spinner, a failure page and the cards.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { ControllerProgramModeEnum, PageEnum } from '@/core/enums';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useQueryFailure } from '@/services/graphql';
import type { TriggerCard } from '@/store/slices/waterTriggers';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { Title } from '@/ui/components/formKit';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useTopTabScreenOptions } from '@/ui/headerOptions';
import { color, screenXs } from '@/ui/theme';
import { useWaterTriggersState } from '../state';
import {
  useApplyUserUnitsToTriggerCards,
  useCachedWaterTriggers,
  useGetControllerWaterTriggersQuery,
  useSyncWaterTriggersForm,
} from './useWaterTriggers';
import { WaterTriggerCard } from './WaterTriggerCard';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * Lays the cards out in three steps by window width: one column up to and including `screenXs`, a
 * wrapping row above it, and a fixed-width row above 1149. `switchField` is the React key, so it
 * has to be unique within the list.
 */
function TriggerCards({ cards }: { cards: readonly TriggerCard[] }) {
  const { width } = useWindowDimensions();
  const wide = width > screenXs;
  return (
    <View style={[styles.cards, wide && styles.cardsWide, wide && width > 1149 && styles.cardsWidest]}>
      {cards.map((card) => (
        <View key={card.switchField} style={wide ? styles.cardWide : styles.cardNarrow}>
          <WaterTriggerCard card={card} />
        </View>
      ))}
    </View>
  );
}

/**
 * `ready` looks at the cached query result, not at the store: the card table exists before the
 * service has answered, so it cannot tell whether there are values to show.
 */
function useTriggersTab() {
  const cached = useCachedWaterTriggers();
  const { configurations } = useWaterTriggersState();
  return { ready: Boolean(cached?.controller?.wateringTriggers), configurations };
}

/**
 * Chooses what a tab shows from two facts, cached triggers and a failed query. With nothing
 * cached, a failure fills the tab and anything else shows the spinner. With cached triggers the
 * cards stay on screen and a failure only adds a banner above them.
 */
function TabFrame({ testID, subtitle, ready, children }: { testID?: string; subtitle: string; ready: boolean; children: React.ReactNode }) {
  const query = useGetControllerWaterTriggersQuery({ report: false });
  const failure = useQueryFailure(query);
  // Must come before the cards: `WaterTriggerCard` renders nothing while the form is null, so
  // without this check a tab could show a subtitle over empty boxes.
  if (!ready) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  return (
    <ScreenContainer testID={testID} style={styles.screen} scrollViewStyle={styles.screen}>
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <Title subtitle={subtitle} style={styles.subtitle} />
      {children}
    </ScreenContainer>
  );
}

export function WaterTriggersAugurisWateringAdjustments() {
  const { t } = useTranslation();
  const { ready, configurations } = useTriggersTab();
  const advanced = useCurrentController()?.programMode === ControllerProgramModeEnum.Advanced;
  // The `etForecast` cards are added, after the others, only in Advanced mode. Without a current
  // controller the mode is undefined, which counts as not advanced. Spreading builds a new array
  // and leaves the store's lists untouched.
  const cards = advanced ? [...configurations.auguris, ...configurations.etForecast] : configurations.auguris;
  return (
    <TabFrame testID="auguris-watering" subtitle={t('triggers:auguris.subtitle')} ready={ready}>
      <TriggerCards cards={cards} />
    </TabFrame>
  );
}

export function WaterTriggersWeatherStationAdjustments() {
  const { t } = useTranslation();
  const { ready, configurations } = useTriggersTab();
  return (
    <TabFrame testID="weather-station-watering" subtitle={t('triggers:weatherStation.subtitle')} ready={ready}>
      <TriggerCards cards={configurations.weatherStation} />
    </TabFrame>
  );
}

/** The forecast and weather-station rules of the current controller; every change saves at once. */
export function TriggersScreen() {
  // These hooks sit here and not in the tabs, so they run once per screen however many tabs are
  // mounted.
  const { t } = useTranslation();
  const options = useTopTabScreenOptions();
  useGetControllerWaterTriggersQuery();
  useSyncWaterTriggersForm();
  useApplyUserUnitsToTriggerCards();
  return (
    <Tabs.Navigator initialRouteName={PageEnum.WaterTriggersAugurisWateringAdjustments} screenOptions={options}>
      <Tabs.Screen
        name={PageEnum.WaterTriggersAugurisWateringAdjustments}
        component={WaterTriggersAugurisWateringAdjustments}
        options={{ title: t('triggers:auguris.shortTitle'), tabBarButtonTestID: 'triggers-tab-forecast' }}
      />
      <Tabs.Screen
        name={PageEnum.WaterTriggersWeatherStationAdjustments}
        component={WaterTriggersWeatherStationAdjustments}
        options={{ title: t('triggers:weatherStation.shortTitle'), tabBarButtonTestID: 'triggers-tab-weather-station' }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The widths belong together: a card takes 383 plus 8 of margin on each side, 399 in all, so three
 * need 1197 and fit the 1199 of `cardsWidest`, while a fourth wraps. Change one and the other has
 * to follow.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemBackgroundSecondary') },
  subtitle: { marginVertical: 10 },
  cards: { paddingBottom: 16 },
  cardsWide: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center' },
  cardsWidest: { width: 1199 },
  cardWide: { width: 383, margin: 8 },
  cardNarrow: { marginHorizontal: 15, marginVertical: 8 },
});
