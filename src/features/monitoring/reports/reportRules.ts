import {
  ReportCalendarCategoryEnum,
  ReportCalendarCategoryKeyEnum,
  ReportChartCategoryEnum,
  ReportChartCategoryKeyEnum,
  ReportGroupsEnum,
  ReportTableCategoryEnum,
  ReportTableCategoryKeyEnum,
} from '@/core/enums';
import type { GetReportTypeGroupsQuery } from '@/core/graphql/generated/operations';
import { dayjs } from '@/kernel/dates';
import type { ReportSubmenu } from '@/store/slices/reports';

export const SUPPORTED_NATIVE_REPORTS_GROUPS: readonly string[] = [ReportGroupsEnum.Schedules, ReportGroupsEnum.SavedReport];

export type ReportGroup = NonNullable<NonNullable<NonNullable<GetReportTypeGroupsQuery['controller']>['reportTypeGroups']>[number]>;
export type ReportTypeEntry = NonNullable<NonNullable<ReportGroup['types']>[number]>;

/** A report type's key to the category its report query asks for. */
export const REPORT_CATEGORY_BY_KEY: ReadonlyMap<string, string> = new Map<string, string>(
  (
    [
      [ReportChartCategoryKeyEnum, ReportChartCategoryEnum],
      [ReportCalendarCategoryKeyEnum, ReportCalendarCategoryEnum],
      [ReportTableCategoryKeyEnum, ReportTableCategoryEnum],
    ] as [Record<string, string>, Record<string, string>][]
  ).flatMap(([keys, categories]) => Object.entries(keys).map(([member, key]) => [key, categories[member]!] as const)),
);

export const reportCategoryByKey = (key: string | null | undefined): string | null =>
  (key != null && REPORT_CATEGORY_BY_KEY.get(key)) || null;

export const isChartCategory = (category: string | null): category is ReportChartCategoryEnum =>
  category !== null && (Object.values(ReportChartCategoryEnum) as string[]).includes(category);

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

export const reportGroupsOf = (data: GetReportTypeGroupsQuery | null | undefined): ReportGroup[] =>
  present(data?.controller?.reportTypeGroups);
export const typesOf = (group: ReportGroup | undefined): ReportTypeEntry[] => present(group?.types);

/** The groups that get a tab, in the service's order. */
export const tabGroups = (groups: readonly ReportGroup[]) =>
  groups.filter((group) => group.nameKey != null && SUPPORTED_NATIVE_REPORTS_GROUPS.includes(group.nameKey));

export interface ReportSelection {
  selectedReportGroup: string | null;
  selectedReportType: string | null;
  selectedSubmenus: ReportSubmenu[] | null;
}

/**
 * One run of the default selection: the first group that has a tab when none is chosen (a group
 * without one would fill the first tab with its own types), the remembered type of the group chosen
 * when the run began, and the remembered types built once from the groups.
 */
export function defaultReportSelection(groups: readonly ReportGroup[], state: ReportSelection): Partial<ReportSelection> {
  const changes: Partial<ReportSelection> = {};
  const firstTab = tabGroups(groups)[0];
  if (!state.selectedReportGroup && firstTab) changes.selectedReportGroup = firstTab.nameKey ?? null;
  if (state.selectedSubmenus) {
    const remembered = state.selectedSubmenus.find((entry) => entry.parentTabName === state.selectedReportGroup);
    if (remembered) changes.selectedReportType = remembered.name;
  } else {
    changes.selectedSubmenus = groups.flatMap((group) => {
      const first = typesOf(group)[0];
      return first?.tokenKey && group.nameKey ? [{ name: first.tokenKey, parentTabName: group.nameKey }] : [];
    });
  }
  return changes;
}

/** The remembered types after a sub-tab press in a group. */
export const submenusAfterSelect = (submenus: readonly ReportSubmenu[] | null, tokenKey: string, groupKey: string): ReportSubmenu[] =>
  (submenus ?? []).map((entry) => (entry.parentTabName === groupKey ? { ...entry, name: tokenKey } : entry));

/** The format of the chosen type; a key found in several groups takes the last one's. */
export function selectedReportFormat(groups: readonly ReportGroup[], selectedReportType: string | null): string | null {
  let format: string | null = null;
  for (const group of groups) for (const type of typesOf(group)) if (type.tokenKey === selectedReportType) format = type.format ?? null;
  return format;
}

export interface CalendarEntry {
  id?: unknown;
  title?: string | null;
  startTimestamp?: number | null;
  endTimestamp?: number | null;
  metadata?: { type?: unknown } | null;
}

export interface AgendaItem {
  id: unknown;
  name: string;
  runTime: string;
  description: string;
  marked: true;
}

/** The description line: the metadata's type, or nothing when it holds no value. */
export const agendaItemDescription = (entry: CalendarEntry): string => {
  const type = entry.metadata?.type;
  return type === undefined || type === null || type === 0 || type === false || type === '' ? '' : String(type);
};

/**
 * Agenda items by day. Each time shows its UTC reading, read in UTC, so an entry across a
 * daylight-saving change keeps its hour.
 */
export function agendaItems(entries: readonly CalendarEntry[]): Record<string, AgendaItem[]> {
  const days: Record<string, AgendaItem[]> = {};
  for (const entry of entries) {
    if (typeof entry.startTimestamp !== 'number') continue;
    const start = dayjs.utc(entry.startTimestamp);
    let runTime = start.format('h:mmA');
    if (typeof entry.endTimestamp === 'number' && entry.endTimestamp > entry.startTimestamp) {
      runTime += ` - ${dayjs.utc(entry.endTimestamp).format('h:mmA')}`;
    }
    const day = start.format('YYYY-MM-DD');
    (days[day] ??= []).push({ id: entry.id, name: entry.title ?? '', runTime, description: agendaItemDescription(entry), marked: true });
  }
  return days;
}

/** The entries of the chosen calendar type, copied so the cached result is never changed. */
export function calendarEntriesFor(
  reporting: { wateringSchedules?: unknown; wateringHistory?: unknown } | null | undefined,
  category: string | null,
): CalendarEntry[] {
  const list =
    category === ReportCalendarCategoryEnum.WateringScheduleType
      ? reporting?.wateringSchedules
      : category === ReportCalendarCategoryEnum.WateringHistoryType
        ? reporting?.wateringHistory
        : [];
  return Array.isArray(list) ? (JSON.parse(JSON.stringify(list)) as CalendarEntry[]) : [];
}

/** A cell that is a web address: its trimmed text is an absolute http or https address. */
export function linkOfCell(cell: string | null | undefined): string | null {
  const text = (cell ?? '').trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}
