/*
 * Runs the navigation hooks inside real stack and tab navigators instead of stubs. Each mounted
 * screen publishes its navigation facade and its focus runs into module-level collections, which
 * the tests read from outside React. Presses on the screens' own buttons move forward, while going
 * back and replacing are called on a published facade inside act. The route listener is attached
 * to the container, and its effects are read from the store and the analytics recorder.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analyticsRecorder } from '@/platform/analytics';
import { createAppStore } from '@/store/store';
import { getMenuPageByRouteName } from './menuPage';
import { useAppNavigation, useOnScreenFocus, type AppNavigation } from './useAppNavigation';
import { useListenRouteChange } from './useListenRouteChange';

// The lookup is case-sensitive: CustomSensors belongs to sensors, while customsensors matches
// nothing and comes back unchanged. Names outside the known groups, such as AddEditStandardZone,
// are their own page.
test.each([
  ['ZonesStandardPrograms', 'zones'],
  ['ZonesPreConfiguredSchedule', 'zones'],
  ['WaterTriggersWeatherStationAdjustments', 'triggers'],
  ['Sensors', 'sensors'],
  ['CustomSensors', 'sensors'],
  ['customsensors', 'customsensors'],
  ['reports.class.historical-weather', 'reports'],
  ['WaterAdjustments', 'settings'],
  ['account-files', 'account'],
  ['AddEditStandardZone', 'AddEditStandardZone'],
  ['login', 'login'],
])('route %s counts as page %s', (route, page) => {
  expect(getMenuPageByRouteName(route)).toBe(page);
});

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Latest facade by screen name. A screen mounted again under the same name overwrites the entry,
 * so a test that compares identity has to keep its own reference.
 */
const facades: Record<string, AppNavigation<ParamListBase>> = {};
const focusRuns: string[] = [];

function Screen({ name, to }: { name: string; to?: string }) {
  // These navigators are the test's own, so the facade takes any route name.
  const navigation = useAppNavigation<ParamListBase>();
  // Depends on the facade itself, so a hook that returned a new object on a redraw would replace
  // the published entry and be noticed.
  useEffect(() => {
    facades[name] = navigation;
  }, [name, navigation]);
  // Gives the redraw button a way to render the screen again without any navigation.
  const [, redraw] = useState(0);
  // The memoized callback stays the same across redraws, so that only focus, not a new function,
  // is a reason to run it.
  useOnScreenFocus(React.useCallback(() => focusRuns.push(name), [name]));
  return (
    <>
      <Text testID={`at-${name}`}>{navigation.getCurrentPageName()}</Text>
      <Pressable testID={`redraw-${name}`} onPress={() => redraw((n) => n + 1)} />
      {to ? <Pressable testID={`go-${name}`} onPress={() => navigation.navigate(to)} /> : null}
    </>
  );
}

/**
 * The go buttons form one path: first tab, second tab, then the editor on the stack above the
 * tabs. The editor gets no target and so has no go button.
 */
const ZonesStandardZones = () => <Screen name="ZonesStandardZones" to="ZonesStandardPrograms" />;
const ZonesStandardPrograms = () => <Screen name="ZonesStandardPrograms" to="AddEditStandardZone" />;
const Editor = () => <Screen name="AddEditStandardZone" />;

function ZonesTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ZonesStandardZones" component={ZonesStandardZones} />
      <Tabs.Screen name="ZonesStandardPrograms" component={ZonesStandardPrograms} />
    </Tabs.Navigator>
  );
}

function Container() {
  // The same ref goes to the listener and to the container, so the listener reads the state of
  // this very container.
  const ref = useNavigationContainerRef();
  const onStateChange = useListenRouteChange(ref);
  return (
    <NavigationContainer ref={ref} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="zones" component={ZonesTabs} />
        <Stack.Screen name="AddEditStandardZone" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function Tree({ store }: { store: ReturnType<typeof createAppStore> }) {
  return (
    <Provider store={store}>
      <Container />
    </Provider>
  );
}

// The route moves through four positions, but two of them are tabs of the zones page, so three
// screen views are expected.
test('the listener records a page and a screen view only when the menu page changes', async () => {
  // The recorder is shared by the whole module, and a view left from earlier would break the exact
  // comparisons below.
  analyticsRecorder.clear();
  const store = createAppStore([]);
  const page = () => (store.getState().get('menu') as { currentPage: string }).currentPage;
  await render(<Tree store={store} />);
  const views = () => analyticsRecorder.screenViews();

  // Between two top tabs of one page: no page change and no screen view.
  await fireEvent.press(screen.getByTestId('go-ZonesStandardZones'));
  // The single entry belongs to the first display; the tab press that came before this check added
  // none.
  expect(views()).toEqual([{ screen_name: 'zones', screen_class: 'zones' }]);
  await fireEvent.press(screen.getByTestId('go-ZonesStandardPrograms'));
  expect(page()).toBe('AddEditStandardZone');
  await act(async () => facades.AddEditStandardZone!.goBack());
  expect(page()).toBe('zones');
  // Coming back to zones counts as a new view, although that page was already recorded once.
  expect(views().map((v) => v.screen_name)).toEqual(['zones', 'AddEditStandardZone', 'zones']);
});

test('the facade: one object for life, the latest focused route, replace drops the way back', async () => {
  await render(<Tree store={createAppStore([])} />);
  // Kept before any navigation, to be compared by identity after the focus has moved and a screen
  // was redrawn.
  const first = facades.ZonesStandardZones!;
  expect(screen.getByTestId('at-ZonesStandardZones').props.children).toBe('ZonesStandardZones');
  await fireEvent.press(screen.getByTestId('go-ZonesStandardZones'));
  await fireEvent.press(screen.getByTestId('redraw-ZonesStandardPrograms'));
  expect(facades.ZonesStandardZones).toBe(first);
  expect(facades.ZonesStandardPrograms!.getCurrentPageName()).toBe('ZonesStandardPrograms');

  await fireEvent.press(screen.getByTestId('go-ZonesStandardPrograms'));
  expect(facades.AddEditStandardZone!.canGoBack()).toBe(true);
  // The stack holds zones with the editor above it. Swapping only the top entry would leave the
  // older zones beneath and a way back, which the next check rules out.
  await act(async () => facades.AddEditStandardZone!.replace('zones'));
  expect(facades.ZonesStandardZones!.canGoBack()).toBe(false);
});

test('useOnScreenFocus runs on the first display and on each return', async () => {
  // Empties the array in place, because the screens push into this same object and earlier tests
  // have already filled it.
  focusRuns.length = 0;
  await render(<Tree store={createAppStore([])} />);
  await fireEvent.press(screen.getByTestId('go-ZonesStandardZones'));
  await fireEvent.press(screen.getByTestId('go-ZonesStandardPrograms'));
  await act(async () => facades.AddEditStandardZone!.goBack());
  // Going back from the editor runs the second tab again, not the first: the tabs kept their
  // selected tab while the editor covered them.
  expect(focusRuns).toEqual(['ZonesStandardZones', 'ZonesStandardPrograms', 'AddEditStandardZone', 'ZonesStandardPrograms']);
});
