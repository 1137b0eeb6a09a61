import { BackHandler, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getInAppAlerts, resetInAppAlerts } from '@/platform/alert';
import { analyticsRecorder } from '@/platform/analytics';
import { renderShell, shellContainer, untilShellAnswered } from './testing/renderShell';

// Drawer panels stay marked hidden under jest's animation stand-in; their state tells open or closed.
const hidden = { includeHiddenElements: true };
type DrawerState = { history?: { type: string; status?: string }[]; routes: { state?: DrawerState }[] };
function drawerOpen(depth: 0 | 1): boolean {
  let state = shellContainer().getRootState()?.routes[0]?.state as unknown as DrawerState;
  if (depth === 1) state = state.routes[0]!.state!;
  return (state.history ?? []).some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

// The shell on its own: every route draws the placeholder, whatever features have landed.
const mockPreloadScreen = jest.fn();
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  return {
    stackScreenFor: () => PlaceholderScreen,
    tabScreenFor: () => PlaceholderScreen,
    preloadScreen: (route: string) => mockPreloadScreen(route),
  };
});
jest.mock('@/features/controller/ControllerHeaderTitle', () => ({ ControllerHeaderTitle: () => null }));

const views = () => analyticsRecorder.screenViews().map((v) => v.screen_name);

beforeEach(() => {
  mockPreloadScreen.mockClear();
  analyticsRecorder.clear();
  resetInAppAlerts();
});
afterEach(() => jest.restoreAllMocks());

test('bar, drawers and menus navigate, and the current page follows every change', async () => {
  const { currentPage } = await renderShell();
  expect(await screen.findByTestId('placeholder-dashboard')).toBeTruthy();
  for (const route of ['dashboard', 'zones', 'remote', 'reports', 'help']) {
    expect(screen.getByTestId(`bottom-menu-item-${route}`)).toBeTruthy();
  }
  expect(screen.getByTestId('bottom-menu-item-dashboard').props.accessibilityState.selected).toBe(true);

  await fireEvent.press(screen.getByTestId('bottom-menu-item-zones'));
  await waitFor(() => expect(currentPage()).toBe('zones'));
  expect(screen.getByTestId('placeholder-zones')).toBeTruthy();
  expect(views()).toEqual(['zones']);
  // The focused item does nothing.
  await fireEvent.press(screen.getByTestId('bottom-menu-item-zones'));
  expect(views()).toEqual(['zones']);

  // A drawer entry navigates to a tab page the bar does not show; its row becomes the active one.
  await fireEvent.press(screen.getAllByTestId('open-left-drawer')[0]!);
  expect(drawerOpen(0)).toBe(true);
  expect(drawerOpen(1)).toBe(false);
  expect(views()).toEqual(['zones']);
  // A finger on a row starts fetching its page's code before it lifts.
  await fireEvent(screen.getByTestId('menu-item-sensors', hidden), 'pressIn');
  expect(mockPreloadScreen).toHaveBeenCalledWith('sensors');
  await fireEvent.press(screen.getByTestId('menu-item-sensors', hidden));
  await waitFor(() => expect(currentPage()).toBe('sensors'));
  expect(drawerOpen(0)).toBe(false);
  expect(screen.getByTestId('menu-item-sensors', hidden).props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('menu-item-zones', hidden).props.accessibilityState.selected).toBe(false);

  // A page the app does not offer answers "coming soon" and changes nothing.
  await fireEvent.press(screen.getByTestId('menu-item-account-controllers', hidden));
  expect(getInAppAlerts().map((a) => a.message)).toEqual(['This feature is coming soon.']);
  expect(currentPage()).toBe('sensors');

  // Help opens the help centre's search for the current page, without a route change.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await fireEvent.press(screen.getByTestId('bottom-menu-item-help'));
  expect(open).toHaveBeenCalledWith('https://help.sprenvale.test/hc/search?query=sensors');
  expect(currentPage()).toBe('sensors');

  // The contractor menu opens a root-stack page although its list names it a modal.
  await fireEvent.press(screen.getAllByTestId('open-right-drawer')[0]!);
  expect(drawerOpen(1)).toBe(true);
  expect(drawerOpen(0)).toBe(false);
  await fireEvent.press(screen.getByTestId('menu-item-BusinessProfile', hidden));
  await waitFor(() => expect(currentPage()).toBe('BusinessProfile'));
  expect(await screen.findByText('Contractor details')).toBeTruthy();
  expect(views()).toEqual(['zones', 'sensors', 'BusinessProfile']);
});

test('Remote opens the quick actions; an action hides the sheet and opens its page', async () => {
  const { currentPage } = await renderShell();
  await screen.findByTestId('placeholder-dashboard');
  await fireEvent.press(screen.getByTestId('bottom-menu-item-remote'));
  expect(currentPage()).toBe('dashboard');
  await fireEvent.press(await screen.findByTestId('remote-start-zones'));
  await waitFor(() => expect(currentPage()).toBe('StartMultipleZones'));
  expect(await screen.findByText('Manually run zones')).toBeTruthy();
});

test('without a contractor the drawer shows the product logo, and pressing it does nothing', async () => {
  const { currentPage } = await renderShell();
  await screen.findByTestId('placeholder-dashboard');
  await fireEvent.press(screen.getAllByTestId('open-left-drawer')[0]!);
  expect(await screen.findByTestId('logo-SprenvaleBlack', hidden)).toBeTruthy();
  // the answer says there is no contractor: the logo stays, and a press has nowhere to go
  await untilShellAnswered();
  expect(screen.getByTestId('logo-SprenvaleBlack', hidden)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('drawer-contractor-logo', hidden));
  expect(currentPage()).toBe('dashboard');
});

test.each([
  ['the left menu', 'open-left-drawer', 'menu-item-triggers', 'triggers', 0],
  ['the contractor menu', 'open-right-drawer', 'menu-item-contractor-home', 'contractor-home', 1],
] as const)(
  "the phone's back from a page of %s returns to the dashboard with the drawer closed",
  async (_menu, opener, item, page, depth) => {
    // The phone's back button reaches the navigation through the handler it registers.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    const pressBack = () => act(async () => void handlers.at(-1)?.());
    const { currentPage } = await renderShell();
    await screen.findByTestId('placeholder-dashboard');

    await fireEvent.press(screen.getAllByTestId(opener)[0]!);
    expect(drawerOpen(depth)).toBe(true);
    await fireEvent.press(screen.getByTestId(item, hidden));
    await waitFor(() => expect(currentPage()).toBe(page));
    expect(drawerOpen(depth)).toBe(false);

    await pressBack();
    await waitFor(() => expect(currentPage()).toBe('dashboard'));
    expect([drawerOpen(0), drawerOpen(1)]).toEqual([false, false]);
  },
);

test.each([
  ['the page shown (the highlighted row)', 'menu-item-dashboard', 'dashboard'],
  ['another page', 'menu-item-events', 'events'],
])('choosing %s in the left menu closes the drawer onto that page', async (_row, item, page) => {
  const { currentPage } = await renderShell();
  await screen.findByTestId('placeholder-dashboard');
  await fireEvent.press(screen.getAllByTestId('open-left-drawer')[0]!);
  expect(drawerOpen(0)).toBe(true);
  await fireEvent.press(screen.getByTestId(item, hidden));
  await waitFor(() => expect(drawerOpen(0)).toBe(false));
  await waitFor(() => expect(currentPage()).toBe(page));
  // the main area back in view asks for the contractor's logo again
  await untilShellAnswered();
});
