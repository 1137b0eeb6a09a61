// The phone's back button with the overlays the app draws itself: it closes the one opened last and
// navigates only when none is open. The press comes as Android sends it, through React Native's
// own BackHandler, where React Navigation listens too.
import { format } from 'node:util';
import React, { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PageEnum } from '@/core/enums';
import { BottomSheetPanel, type BottomSheetPanelHandle } from '@/features/settings/location/BottomSheetPanel';
import { PopupMenu } from '@/features/watering/widgets/PopupMenu';
import { renderWizard } from '@/features/wizard/testing/renderWizard';
import { withStandInService } from '@/services/testing/withStandInService';
import type { WizardState } from '@/store/slices/wizard';
import { ActionSheet, type ActionSheetRef } from '@/ui/components/ActionSheet';

// The spread makes a plain copy with the real values, so a field set on it does not reach the real
// config object.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/features/wizard/testing/carouselMock'));

withStandInService();
beforeEach(() => {
  // The stand-in answers in its own time: React's note that an answer drew outside act is no fault.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // React may pass its message as a template with arguments; format joins them first, so the
    // phrase is found wherever it stands. Other errors still reach the real console.
    if (!format(...args).includes('not wrapped in act(')) error(...args);
  });
});
afterEach(async () => {
  // Real time passes inside act, so late answers and closing animations can still draw. This comes
  // before the mocks are restored, because afterwards the filter on console.error is gone.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  jest.restoreAllMocks();
});

/**
 * The async act lets the state changes set off by the press be drawn before the caller checks
 * anything.
 */
const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

function Opener({ onPress, testID = 'open' }: { onPress: () => void; testID?: string }) {
  return <Pressable testID={testID} onPress={onPress} accessibilityRole="button" />;
}

/**
 * Visibility is held here, and the backdrop callback is the one place that clears it: back closes
 * this menu by way of the same callback as a tap beside it.
 */
function MenuScreen() {
  const [visible, setVisible] = useState(false);
  return (
    <PopupMenu items={[{ value: 1, text: 'Stop' }]} visible={visible} onBackdropPress={() => setVisible(false)} testID="menu">
      <Opener onPress={() => setVisible(true)} />
    </PopupMenu>
  );
}

/**
 * The opener's id can be changed because StackedScreen draws two openers at once, and getByTestId
 * throws when two elements match.
 */
function StationSheet({ opener = 'open' }: { opener?: string }) {
  const sheet = useRef<BottomSheetPanelHandle>(null);
  return (
    <>
      <Opener testID={opener} onPress={() => sheet.current?.present()} />
      <BottomSheetPanel ref={sheet}>
        <Text testID="station-sheet">Station</Text>
      </BottomSheetPanel>
    </>
  );
}

function ActionSheetScreen({ opener = 'open' }: { opener?: string }) {
  const sheet = useRef<ActionSheetRef>(null);
  return (
    <>
      <Opener testID={opener} onPress={() => sheet.current?.show()} />
      <ActionSheet ref={sheet} testID="action-sheet">
        <Text>Sort</Text>
      </ActionSheet>
    </>
  );
}

/** A sheet with an action sheet opened over it. */
function StackedScreen() {
  return (
    <>
      <StationSheet opener="open-sheet" />
      <ActionSheetScreen opener="open-action-sheet" />
    </>
  );
}

const Stack = createStackNavigator();
/**
 * One frame serves both as the safe area's first metrics and as the layout reported to the menu
 * provider, so the two agree on the size.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** `Overlay` pushed over a first page, in the shell's popup-menu provider. */
async function renderOverScreen(Overlay: React.ComponentType) {
  // The navigation ref comes from a hook and so exists only within a component; Root hands it out
  // through this holder for the code below to navigate and read routes.
  const holder: { ref: ReturnType<typeof useNavigationContainerRef> | null } = { ref: null };
  function First() {
    return <Text testID="first">First</Text>;
  }
  function Root() {
    const ref = useNavigationContainerRef();
    useEffect(() => {
      holder.ref = ref;
    }, [ref]);
    return (
      <NavigationContainer ref={ref}>
        <View testID="menu-provider" style={{ flex: 1 }}>
          <MenuProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="First" component={First} />
              <Stack.Screen name="Overlay" component={Overlay} />
            </Stack.Navigator>
          </MenuProvider>
        </View>
      </NavigationContainer>
    );
  }
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Root />
    </SafeAreaProvider>,
  );
  // The provider draws menus once it knows its size, which jest lays out for no view.
  const provider = screen.getByTestId('menu-provider').children[0] as Parameters<typeof fireEvent>[0];
  await fireEvent(provider, 'layout', { nativeEvent: { layout: metrics.frame } });
  // Overlay is pushed, not made the initial route, so that First lies under it for back to return
  // to. The cast is needed because this stack declares no parameter list.
  await act(async () => holder.ref?.navigate('Overlay' as never));
  // The routes are read at each call, so a test that keeps this object sees the state after its
  // latest press. Without a navigation state the list is empty.
  return { routes: () => (holder.ref?.getRootState()?.routes ?? []).map((r) => r.name) };
}

async function renderScannerOverWizard() {
  // React Native's notice that ImageBackground will go, printed once for the wizard's background.
  const warn = console.warn;
  // The restoreAllMocks call in afterEach takes this filter off again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('ImageBackground is deprecated')) warn(...args);
  });
  const view = await renderWizard({ withBack: true });
  await view.navigate(PageEnum.Wizard);
  await screen.findByTestId('welcome-title');
  return view;
}

/**
 * In each case `open` is the testID of the control to press and `testID` that of the overlay it
 * brings up. `over` is the route that must stay on top while the overlay closes, and `under` the
 * one route left after the next back.
 */
const cases: {
  overlay: string;
  render: () => Promise<{ routes: () => string[] }>;
  open: string;
  testID: string;
  over: string;
  under: string;
}[] = [
  {
    overlay: "the setup wizard's barcode scanner",
    render: renderScannerOverWizard,
    open: 'scan-serial',
    testID: 'barcode-scanner',
    over: PageEnum.Wizard,
    under: PageEnum.RootNavigator,
  },
  { overlay: 'a popup menu', render: () => renderOverScreen(MenuScreen), open: 'open', testID: 'menu', over: 'Overlay', under: 'First' },
  {
    overlay: 'the station sheet',
    // The navigator passes its own props, with no `opener` among them, so the default id 'open'
    // applies and matches the `open` field below.
    render: () => renderOverScreen(StationSheet),
    open: 'open',
    testID: 'station-sheet',
    over: 'Overlay',
    under: 'First',
  },
  {
    overlay: 'an action sheet',
    render: () => renderOverScreen(ActionSheetScreen),
    open: 'open',
    testID: 'action-sheet',
    over: 'Overlay',
    under: 'First',
  },
];

test.each(cases)(
  '$overlay: back closes it and stays; with nothing open, back navigates',
  async ({ render: draw, open, testID, over, under }) => {
    const view = await draw();
    // More than one element may carry the id, so the first is taken; getByTestId would throw on
    // several.
    await fireEvent.press(screen.getAllByTestId(open)[0]!);
    await waitFor(() => expect(shown(testID)).toBe(true));

    await pressBack();
    // An overlay may take a while to close, so its going is awaited; the route is then checked at
    // once.
    await waitFor(() => expect(shown(testID)).toBe(false));
    // With the popup menu the routes must still be First, Overlay, so the last is Overlay. Had the
    // press also reached the navigation, the last would be First.
    expect(view.routes().at(-1)).toBe(over);

    await pressBack();
    // Comparing the whole list shows that exactly the upper route went and nothing else is left on
    // the stack.
    expect(view.routes()).toEqual([under]);
  },
);

test('the overlay opened last closes first', async () => {
  const view = await renderOverScreen(StackedScreen);
  await fireEvent.press(screen.getByTestId('open-sheet'));
  await fireEvent.press(screen.getByTestId('open-action-sheet'));
  // Both must be open together, or the order of closing below would prove nothing.
  expect([shown('station-sheet'), shown('action-sheet')]).toEqual([true, true]);

  await pressBack();
  // One press may close only one overlay: the action sheet, opened second, goes and the station
  // sheet stays.
  expect([shown('station-sheet'), shown('action-sheet')]).toEqual([true, false]);
  await pressBack();
  expect([shown('station-sheet'), shown('action-sheet')]).toEqual([false, false]);
  // Two presses were spent on two overlays, so both routes are still there; only the third press
  // pops one.
  expect(view.routes()).toEqual(['First', 'Overlay']);
  await pressBack();
  expect(view.routes()).toEqual(['First']);
});

test.each([
  ['the back button', () => pressBack()],
  // The browser's Back pops the route under the scanner.
  ['a step back of the navigation', (view: Awaited<ReturnType<typeof renderWizard>>) => view.goBack()],
])('leaving the setup wizard by %s leaves no scanner for the next visit', async (_way, leave) => {
  const view = await renderScannerOverWizard();
  await fireEvent.press(screen.getAllByTestId('scan-serial')[0]!);
  expect(shown('barcode-scanner')).toBe(true);
  // The back button first closes the scanner and needs another press to leave, while a step back
  // of the navigation pops the route with the scanner still open. The loop serves both ways.
  while (view.routes().includes(PageEnum.Wizard)) await leave(view);
  expect(view.routes()).toEqual([PageEnum.RootNavigator]);
  // The screen goes once its closing slide is over.
  await waitFor(() => expect(screen.queryByTestId('setup-wizard', { includeHiddenElements: true })).toBeNull());
  // The flag lives in the store and so outlasts the screen: unmounting the wizard does not reset
  // it by itself.
  expect((view.store.getState().get('wizard') as WizardState).isShowBarcodeScanner).toBe(false);

  // A second visit with the same store shows that the scanner does not come back with the wizard.
  await view.navigate(PageEnum.Wizard);
  await screen.findByTestId('welcome-title');
  expect(shown('barcode-scanner')).toBe(false);
});
