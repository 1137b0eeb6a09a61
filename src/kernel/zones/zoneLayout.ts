/** Rules of the dashboard zone tiles: grid, gaps, picture scale, colours, icons and polling. Pure functions. */
import type { GetZonesDashboardQuery } from '@/core/graphql/generated/operations';
import { NO_ZONES_RUNNING_REFETCH_INTERVAL, ZONES_RUNNING_REFETCH_INTERVAL } from '@/store/slices/featureValues';
import {
  screenLg,
  screenSm,
  screenXLg,
  ZONE_IMAGE_SCALE_ADJUSTER_EXTRA_LARGE,
  ZONE_IMAGE_SCALE_ADJUSTER_LARGE,
} from '@/ui/theme/breakpoints';
import type { ThemeColorName } from '@/ui/theme/palette';

export { NO_ZONES_RUNNING_REFETCH_INTERVAL, ZONES_RUNNING_REFETCH_INTERVAL };

export const IDEAL_NUMBER_OF_ZONES_MOBILE = 24;
export const NUMBER_OF_COLUMNS_MANY_ZONES_MOBILE = 2;
export const NUMBER_OF_COLUMNS_LESS_ZONES_MOBILE = 3;
export const IDEAL_ZONE_DASHBOARD_WIDTH_TABLET = 157;
export const ZONE_DASHBOARD_GAP = 8;
export const ZONE_DASHBOARD_LARGE_GAP = 16;
const SCREEN_PADDING = 2 * 16;

/** One zone tile of the dashboard, as the zones query returns it. */
export type DashboardZone = NonNullable<
  NonNullable<NonNullable<NonNullable<GetZonesDashboardQuery['me']>['currentController']>['zones']>[number]
>;

/** What the polling and progress rules read of a zone. */
type ZoneRun = Pick<DashboardZone, 'scheduledRuns'>;

/** Tile width and column count for a window width and a zone count. */
export function zoneDashboardWidth(windowWidth: number, zoneCount: number): { width: number; numberOfColumns: number } {
  if (windowWidth >= screenSm) {
    const usable = windowWidth - SCREEN_PADDING;
    const step = IDEAL_ZONE_DASHBOARD_WIDTH_TABLET + ZONE_DASHBOARD_GAP;
    const numberOfColumns = Math.max(1, Math.floor(usable / step));
    const leftover = usable - numberOfColumns * step + ZONE_DASHBOARD_GAP;
    return { width: Math.floor(IDEAL_ZONE_DASHBOARD_WIDTH_TABLET + leftover / numberOfColumns), numberOfColumns };
  }
  const numberOfColumns =
    zoneCount > IDEAL_NUMBER_OF_ZONES_MOBILE ? NUMBER_OF_COLUMNS_LESS_ZONES_MOBILE : NUMBER_OF_COLUMNS_MANY_ZONES_MOBILE;
  const gaps = (numberOfColumns - 1) * (numberOfColumns === 2 ? ZONE_DASHBOARD_LARGE_GAP : ZONE_DASHBOARD_GAP);
  return { width: Math.floor((windowWidth - SCREEN_PADDING - gaps) / numberOfColumns), numberOfColumns };
}

/** Right gap of the tile at `index`: none after the last tile of a row. */
export function gapByIndex(index: number, numberOfColumns: number): number {
  if ((index + 1) % numberOfColumns === 0) return 0;
  return numberOfColumns === 2 ? ZONE_DASHBOARD_LARGE_GAP : ZONE_DASHBOARD_GAP;
}

/** Pictures are drawn larger on very wide windows. */
export function zoneImageScale(width: number): number {
  if (width >= screenXLg) return ZONE_IMAGE_SCALE_ADJUSTER_EXTRA_LARGE;
  if (width >= screenLg) return ZONE_IMAGE_SCALE_ADJUSTER_LARGE;
  return 1;
}

const ZONE_COLORS: readonly ThemeColorName[] = [
  'ZoneColor1',
  'ZoneColor2',
  'ZoneColor3',
  'ZoneColor4',
  'ZoneColor5',
  'ZoneColor6',
  'SystemColorBlueLight2',
  'SystemColorGreen',
  'SystemColorRed',
  'SystemColorYellow',
  'SystemColorRedLight2',
  'ZoneColor6',
  'SystemColorGreenLight2',
  'SystemColorOrangeDark1',
  'SystemColorGreenDark1',
];

export function localZoneBackground(zoneNumber: number | null | undefined): ThemeColorName {
  if (zoneNumber == null || zoneNumber === 0 || zoneNumber === 99) return 'SystemColorDark2';
  return ZONE_COLORS[((zoneNumber % 15) + 15) % 15] ?? 'SystemColorDark2';
}

export const LOCAL_ZONE_ICON_FILES = [
  'barrow.png',
  'can.png',
  'flower.png',
  'grass.png',
  'leaf.png',
  'rake.png',
  'scissor.png',
  'spade.png',
  'spray.png',
  'tree.png',
  'light.png',
] as const;
export type LocalZoneIconFile = (typeof LOCAL_ZONE_ICON_FILES)[number];

export function isLocalZoneIconFile(fileName: string | null | undefined): fileName is LocalZoneIconFile {
  return (LOCAL_ZONE_ICON_FILES as readonly string[]).includes(fileName ?? '');
}

export function localZoneIconFile(fileName: string | null | undefined): LocalZoneIconFile {
  return (LOCAL_ZONE_ICON_FILES as readonly string[]).includes(fileName ?? '') ? (fileName as LocalZoneIconFile) : 'leaf.png';
}

const remainingOf = (zone: ZoneRun | null | undefined) => zone?.scheduledRuns?.currentRun?.remainingTime ?? 0;

/** Poll interval after a completed fetch: 0 while signed out or in the background. */
export function zonesPollInterval(zones: (ZoneRun | null)[] | null | undefined, isLoggedIn: boolean, inForeground: boolean): number {
  if (!isLoggedIn || !inForeground) return 0;
  const running = (zones ?? []).filter((zone) => remainingOf(zone) > 0).length;
  return running > 0 ? ZONES_RUNNING_REFETCH_INTERVAL : NO_ZONES_RUNNING_REFETCH_INTERVAL;
}

/** Elapsed share of the current run in whole percent, or null when the run has no duration. */
export function zoneRunProgress(zone: ZoneRun): number | null {
  const run = zone.scheduledRuns?.currentRun;
  const duration = run?.duration;
  if (!run || !duration || duration <= 0) return null;
  const total = 60 * duration;
  const remaining = run.remainingTime ?? 0;
  return Math.max(0, Math.min(100, Math.floor(((total - remaining) / total) * 100)));
}
