// The zone page's tablet layout and its picture and run-card widths follow the window as it is now.
import { renderHook } from '@testing-library/react-native';
import { ROTATIONS, restoreWindow, setWindow, turnWindow } from '@/ui/testing/rotation';
import { useZoneDetailsLayout } from '../zoneDetails/ZoneDetailsDashboard';
import { useZoneRunsLayout } from './layout';

afterEach(restoreWindow);

const layoutAt = (width: number) => ({
  // wider than 480: the tablet layout, its column 580 wide
  wide: width > 480,
  photoWidth: width > 480 ? 580 : width,
  cardWidth: width > 580 ? 420 : 330,
  carouselWidth: Math.min(width, 580),
});

describe.each(ROTATIONS)('on %s', (_device, start, turned) => {
  it('the tablet decision and the widths that hang on it follow, without a restart', async () => {
    setWindow(start);
    const { result } = await renderHook(() => {
      const { wide, photoWidth } = useZoneDetailsLayout();
      return { wide, photoWidth, ...useZoneRunsLayout() };
    });
    expect(result.current).toEqual(layoutAt(start.width));
    await turnWindow(turned);
    expect(result.current).toEqual(layoutAt(turned.width));
  });
});
