// The wizard's programming options and advanced-mode pages against the stand-in.
import { format } from 'node:util';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PageEnum } from '@/core/enums';
import { getInAppAlerts, resetInAppAlerts } from '@/platform/alert';
import { withStandInService } from '@/services/testing/withStandInService';
import { ScreenEnum, type WizardState } from '@/store/slices/wizard';
import { renderWizard } from './testing/renderWizard';

// jest.mock is hoisted above the imports, so the factory loads the real module itself. The spread
// gives appConfig a new object with the same values, and a write to one of its properties leaves
// the original object alone.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./testing/carouselMock'));

const service = withStandInService();
/**
 * One request may carry several operations, so the log is flattened into a single list of names in
 * request order. A name appears once for each time it was sent, which is what count relies on.
 */
const sent = async () => (await service().requests()).flatMap((r) => r.operations);
const count = async (name: string) => (await sent()).filter((o) => o === name).length;

/**
 * Shared by the hooks around each test: emptied before it, filled by the console.error spy, and
 * required to be empty after it.
 */
let errorLines: string[] = [];
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // format fills in placeholders such as %s before the text is matched, so the filter sees the
    // line as the console would print it. Only act warnings are dropped; any other error line
    // fails the test.
    const line = format(...args);
    if (!line.includes('not wrapped in act(')) errorLines.push(line);
  });
});
afterEach(async () => {
  await act(async () => {
    // Late timers and state updates get 150 ms inside act to finish while the spies still listen.
    // Clearing the alerts here lets the next test count its own from zero.
    await new Promise((resolve) => setTimeout(resolve, 150));
    resetInAppAlerts();
  });
  expect(errorLines).toEqual([]);
});

type View = Awaited<ReturnType<typeof renderWizard>>;
const state = (view: View) => view.store.getState().get('wizard') as WizardState;
/**
 * The lookup is limited to one page because several wizard pages can be mounted at once, and an id
 * such as continue or skip need not be unique on the screen.
 */
const press = (page: string, id: string) => fireEvent.press(within(screen.getByTestId(page)).getByTestId(id));
const dots = () => screen.getAllByTestId(/page-indicator-dot/).length;
async function open(options: Parameters<typeof renderWizard>[0]) {
  const view = await renderWizard(options);
  await waitFor(() => expect(screen.getByTestId('welcome-title')).toBeTruthy());
  return view;
}
/**
 * Works only while the program introduction page is mounted; it does not navigate there first.
 */
async function toOptions() {
  await press('wizard-program-introduction', 'more-options');
  await screen.findByTestId('wizard-programming-options');
}

describe('programming options', () => {
  test('switching to advanced mode refetches the three lists, then shows the zone introduction', async () => {
    const view = await open({});
    await toOptions();
    // Holds the mutation in flight for 300 ms, so that the disabled button can be observed before
    // the reply arrives.
    await service().control({ action: 'delay', ms: 300, match: 'updateControllerProgramMode' });
    // Opening the wizard may already have asked for these lists. Cutting the later log at this
    // length leaves only what the switch caused.
    const before = await sent();
    await press('wizard-programming-options', 'switch-to-advanced-mode');
    expect(within(screen.getByTestId('wizard-programming-options')).getByTestId('switch-to-advanced-mode')).toBeDisabled();
    await waitFor(() => expect(state(view).currentScreen).toBe(ScreenEnum.AdvancedModeIntroduction));
    // The refetches may reach the log after the screen has changed, so the log is read again until
    // all four names are there.
    await waitFor(async () => {
      const after = (await sent()).slice(before.length);
      for (const name of ['updateControllerProgramMode', 'getWizardData', 'getControllerProgramStartTimes', 'getZonesAdvanced']) {
        expect(after).toContain(name);
      }
    });
    expect(dots()).toBe(9);
    expect(screen.getByTestId('wizard-program-start-times-introduction')).toBeTruthy();
  });

  test('a failed switch keeps the page and the mode; use standard mode goes back without a request', async () => {
    const view = await open({});
    await toOptions();
    await service().control({ action: 'failNext', kind: '500', count: 5, match: 'updateControllerProgramMode' });
    await press('wizard-programming-options', 'switch-to-advanced-mode');
    // The alert marks the point where the failure has been handled; checking the screen earlier
    // would pass even if a late navigation followed.
    await waitFor(() => expect(getInAppAlerts()).toHaveLength(1));
    expect(state(view).currentScreen).toBe(ScreenEnum.ProgrammingOptions);
    expect(screen.getByTestId('wizard-program-introduction')).toBeTruthy();

    await press('wizard-programming-options', 'use-standard-mode');
    expect(state(view).currentScreen).toBe(ScreenEnum.ProgramIntroduction);
    expect(state(view).shouldRenderProgrammingOptionsScreen).toBe(true);
  });
});

describe('advanced mode with zones and start times', () => {
  test('both summaries count what the controller has; Continue follows the start times', async () => {
    const view = await open({ email: 'enduser@example.com', controllerId: 1002 });
    await waitFor(() => expect(screen.getByTestId('zone-summary-count').props.children).toBe('Zones set up: 6'));
    // The pattern has no end anchor: a count of 3 or 10 matches, while 0 does not.
    expect(screen.getByTestId('start-times-summary-count').props.children).toMatch(/^Program start times set up: [1-9]/);
    expect(dots()).toBe(9);
    await press('zone-summary', 'continue');
    expect(state(view).currentScreen).toBe(ScreenEnum.ProgramStartTimesSummary);
  });

  test('adding a start time from the wizard edits a new one, never the one edited last', async () => {
    const view = await open({ email: 'enduser@example.com', controllerId: 1002 });
    await screen.findByTestId('wizard-program-start-times-summary');
    // Puts an earlier edit into the slice. Without it the final null check would also pass if the
    // add button cleared nothing.
    await act(async () => view.store.dispatch({ type: 'ProgramStartTimesState/SET_CURRENT_PROGRAM', payload: { id: 40021 } }));
    await press('wizard-program-start-times-summary', 'add-program-start-times');
    expect(view.routes()).toContain(PageEnum.AddEditProgramStartTime);
    expect((view.store.getState().get('programStartTimes') as { currentProgram: unknown }).currentProgram).toBeNull();
  });

  test('Add another zone opens the zone editor on a fresh form', async () => {
    const view = await open({ email: 'enduser@example.com', controllerId: 1002 });
    await screen.findByTestId('zone-summary');
    await press('zone-summary', 'add-another-zone');
    expect(view.routes()).toContain(PageEnum.AddEditAdvanceZone);
    expect((view.store.getState().get('zonesAdvanced') as { editZone: unknown }).editZone).toBeNull();
  });

  test('an advanced controller without zones: Skip on the zone introduction goes to the start times', async () => {
    const view = await open({ controllerId: 6002 });
    // Ties the introduction page to a zone list that was really requested, not to one that was
    // never asked for.
    expect(await count('getZonesAdvanced')).toBeGreaterThan(0);
    await press('wizard-advanced-mode-introduction', 'skip');
    expect(state(view).currentScreen).toBe(ScreenEnum.ProgramStartTimesIntroduction);
  });
});
