// The setup wizard on phones whose system bars lie over the app (edge to edge): the close button,
// the pages with their floating buttons and the page dots stay inside the safe area.
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { withStandInService } from '@/services/testing/withStandInService';
import { renderWizard } from './testing/renderWizard';

jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./testing/carouselMock'));

withStandInService();
const jestWindow = Dimensions.get('window');
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterAll(() => Dimensions.set({ window: jestWindow, screen: jestWindow }));
afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 150))));

const style = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style);

it.each([
  ['a notched phone', 390, 844, { top: 47, right: 0, bottom: 34, left: 0 }],
  ['a three-button Android bar', 390, 844, { top: 24, right: 0, bottom: 48, left: 0 }],
  ['a phone on its side, the cut-out left', 844, 390, { top: 0, right: 48, bottom: 0, left: 32 }],
])('on %s', async (_phone, width, height, insets) => {
  const window = { width, height, scale: 3, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  await renderWizard({ controllerId: 6001, insets });
  await waitFor(() => expect(screen.getByTestId('welcome-title')).toBeTruthy());

  // the close button below the status bar and clear of the side
  expect(style('wizard-exit')).toMatchObject({ position: 'absolute', top: 16 + insets.top, right: 20 + insets.right });

  // the pages and the dots in the window less the bars, 60 for the dots
  const carousel = screen.getByTestId('wizard-carousel');
  const body = StyleSheet.flatten(carousel.parent!.props.style);
  expect(body).toMatchObject({
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  });
  expect(StyleSheet.flatten(carousel.props.style)).toMatchObject({
    width: width - insets.left - insets.right,
    height: height - insets.top - insets.bottom - 60,
  });

  // Inside that area each page's floating buttons keep their own margin only, and no page paints
  // a status-bar background of its own.
  const footers = screen.getAllByTestId('screen-footer-floating');
  expect(footers.length).toBeGreaterThan(4);
  footers.forEach((_footer, index) => expect(style('screen-footer-floating', index)).toMatchObject({ bottom: 16, left: 16, right: 16 }));
  expect(screen.queryByTestId('status-bar-background')).toBeNull();
});
