/*
 * Connects the report screens to the server, the query cache and the reports state. The state
 * holds the chosen group, type and date range; from it come the query variables and the category,
 * which decide what is fetched and which part of the answer is shown. Some hooks send a query,
 * while their cached counterparts only read what such a query has stored, so both must build the
 * same variables. The default selection settles over two effect runs: first the group and the
 * remembered types, then the type itself.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ReportTableCategoryEnum } from '@/core/enums';
import type { GetReportTypeGroupsQuery } from '@/core/graphql/generated/operations';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useControllerDialogState } from '@/kernel/state';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppQuery, useGraphQLClient, useReportQueryError } from '@/services/graphql';
import { useReportsDispatch, useReportsState } from '../state';
import { getChartReportByType, getReportTypeGroups, getReportWateringSchedules, getSavedReports } from './documents';
import {
  defaultReportSelection,
  isChartCategory,
  reportCategoryByKey,
  reportGroupsOf,
  calendarEntriesFor,
  selectedReportFormat,
  submenusAfterSelect,
} from './reportRules';

/** The current controller's id as the controller-dialog slice holds it; 0 when there is none. */
function useDialogControllerId(): number {
  const { data } = useControllerDialogState();
  // The queries declare the id as an Int, hence Number. The 0 is falsy, which is what the skip
  // conditions below test for.
  return Number(data.me?.currentController?.id ?? 0);
}

/**
 * Answers from the cache first and still asks the server, so a stored list shows at once and is
 * then refreshed. Without a controller nothing is sent.
 */
export function useGetReportTypeGroupsQuery() {
  const controllerId = useDialogControllerId();
  const { data, error, loading, refetch } = useAppQuery(getReportTypeGroups, {
    variables: { controllerId },
    fetchPolicy: 'cache-and-network',
    skip: !controllerId,
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/**
 * Reads the cache during render and does not watch it: a later write shows up only when the
 * component renders again. The result is null until the groups query has stored an answer for this
 * controller.
 */
export function useCachedReportTypeGroups(): GetReportTypeGroupsQuery | null {
  const client = useGraphQLClient();
  const controllerId = useDialogControllerId();
  return client.readQuery({ query: getReportTypeGroups, variables: { controllerId } }) ?? null;
}

/**
 * Data that still belongs to another controller counts as loading: with data for id 5 and current
 * id 7 the result is true even when the request is done. A missing id on both sides compares as
 * equal, so only the loading flag decides then.
 */
export function useIsReportsLoading(loading: boolean, data: GetReportTypeGroupsQuery | undefined): boolean {
  const controllerId = useCurrentController()?.id;
  return loading || (data?.controller?.id ?? null) !== (controllerId ?? null);
}

/** The variables every report query shares: controller, range option and the range in Unix seconds. */
export function useReportQueryVariables() {
  const controllerId = useDialogControllerId();
  const { dateRangeType, startDate, endDate } = useReportsState();
  // Whole seconds, rounded down: 1,700,000,999 ms becomes 1,700,000. As plain numbers they also
  // keep the memo below stable when a new Date object holds the same time.
  const startTime = Math.floor(startDate.getTime() / 1000);
  const endTime = Math.floor(endDate.getTime() / 1000);
  return useMemo(() => ({ controllerId, option: dateRangeType, startTime, endTime }), [controllerId, dateRangeType, startTime, endTime]);
}

/**
 * Null while no type is chosen, and also for a type key that has no category.
 */
export function useSelectedReportCategory(): string | null {
  return reportCategoryByKey(useReportsState().selectedReportType);
}

export function useDefaultReportSelection(): void {
  const groups = reportGroupsOf(useCachedReportTypeGroups());
  const { selectedReportGroup, selectedReportType, selectedSubmenus } = useReportsState();
  const { setSelectedReportGroup, setSelectedReportType, setSelectedSubmenus } = useReportsDispatch();
  // The groups array is rebuilt on each render and would rerun the effect every time; the joined
  // keys change only when the groups or their order do.
  const groupsKey = groups.map((group) => group.nameKey).join('|');
  useEffect(() => {
    // On a first display this run sets the group and the remembered types. Both are dependencies,
    // so the effect runs again and then finds the type for that group. Choosing another group
    // later takes the same second step.
    const changes = defaultReportSelection(groups, { selectedReportGroup, selectedReportType, selectedSubmenus });
    if (changes.selectedReportGroup !== undefined) setSelectedReportGroup(changes.selectedReportGroup);
    // After a sub-tab press the remembered type already equals the chosen one, so the extra
    // dispatch is skipped.
    if (changes.selectedReportType !== undefined && changes.selectedReportType !== selectedReportType) {
      setSelectedReportType(changes.selectedReportType);
    }
    // Present only when the state had no remembered types, so setting them cannot start an endless
    // loop of runs.
    if (changes.selectedSubmenus !== undefined) setSelectedSubmenus(changes.selectedSubmenus);
    // Runs when the tabs are built and whenever the chosen group or the remembered types change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedReportGroup, selectedSubmenus, groupsKey]);
}

/**
 * Changes the group alone; the type follows from the effect in useDefaultReportSelection, which
 * looks up the one remembered for that group.
 */
export function useSelectReportGroup() {
  const { setSelectedReportGroup } = useReportsDispatch();
  return setSelectedReportGroup;
}

export function useSelectReportType() {
  const { selectedSubmenus } = useReportsState();
  const { setSelectedReportType, setSelectedSubmenus } = useReportsDispatch();
  return useCallback(
    (tokenKey: string, groupKey: string) => {
      // Both updates belong together. If the remembered types kept the old entry, coming back to
      // this group would restore the previous type instead of the one just pressed.
      setSelectedReportType(tokenKey);
      setSelectedSubmenus(submenusAfterSelect(selectedSubmenus, tokenKey, groupKey));
    },
    [selectedSubmenus, setSelectedReportType, setSelectedSubmenus],
  );
}

/**
 * Hands back a function because the groups come from the caller; its identity changes only with
 * the chosen type.
 */
export function useSelectedReportFormat() {
  const { selectedReportType } = useReportsState();
  return useCallback(
    (groups: GetReportTypeGroupsQuery | null) => selectedReportFormat(reportGroupsOf(groups), selectedReportType),
    [selectedReportType],
  );
}

/** Brings the chosen group's tab forward when the tabs are built again. */
export function useNavigateToSelectedReportGroup(reportsFocused: boolean): void {
  const { selectedReportGroup } = useReportsState();
  const navigation = useAppNavigation<Record<string, undefined>>();
  // Focus is read when the group changes but does not trigger the effect, so gaining focus alone
  // moves nothing. The group's key serves as the route name, so the tabs must be registered under
  // those keys.
  useEffect(() => {
    if (reportsFocused && selectedReportGroup) navigation.navigate(selectedReportGroup);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedReportGroup]);
}

/**
 * One request brings both schedules and history, so switching between the two calendar types
 * changes no variable and needs no new request.
 */
export function useGetReportWateringSchedulesQuery() {
  const variables = useReportQueryVariables();
  const { data, error, loading, refetch } = useAppQuery(getReportWateringSchedules, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !variables.controllerId,
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/** The watering schedules report as the cache holds it for the current variables; no request. */
export function useCachedReportWateringSchedules() {
  const client = useGraphQLClient();
  const variables = useReportQueryVariables();
  // With no controller the query above was skipped, so there is no entry to look up.
  if (!variables.controllerId) return null;
  return client.readQuery({ query: getReportWateringSchedules, variables });
}

/** entries(reporting): the calendar entries of the selected report type. */
export function useCalendarReportEntries() {
  // A type that is not a calendar type yields an empty list. The callback changes only with the
  // category, so it can serve as a dependency.
  const category = useSelectedReportCategory();
  return useCallback((reporting: Parameters<typeof calendarEntriesFor>[0]) => calendarEntriesFor(reporting, category), [category]);
}

export function useCalendarReport() {
  const query = useGetReportWateringSchedulesQuery();
  const { data, loading, refetch } = query;
  const reporting = data?.controller?.reporting;
  // Both lists must have arrived, whichever type is shown. An empty list counts as loaded; null
  // does not.
  const isLoadingCalendarReport = loading || reporting?.wateringSchedules == null || reporting?.wateringHistory == null;
  return { isLoadingCalendarReport, refetch, reporting, query };
}

export function useGetSavedReportsQuery() {
  const variables = useReportQueryVariables();
  const { data, error, loading, refetch } = useAppQuery(getSavedReports, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !variables.controllerId,
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/** The saved reports as the cache holds them for the current variables; no request. */
export function useCachedSavedReports() {
  const client = useGraphQLClient();
  const variables = useReportQueryVariables();
  if (!variables.controllerId) return null;
  return client.readQuery({ query: getSavedReports, variables });
}

/** The table of the selected report type, or null for a type without one. */
export function useSelectedReportTable() {
  const category = useSelectedReportCategory();
  // Relies on useGetSavedReportsQuery having stored an answer for the same controller, option and
  // range; until then the table is null.
  const reporting = useCachedSavedReports()?.controller?.reporting;
  if (category === ReportTableCategoryEnum.WATER_USAGE) return reporting?.waterUsage ?? null;
  if (category === ReportTableCategoryEnum.UPCOMING_WATERING) return reporting?.upcomingWatering ?? null;
  return null;
}

export function useTableReport() {
  const query = useGetSavedReportsQuery();
  const { data, loading, refetch } = query;
  const reporting = data?.controller?.reporting;
  // Waits for both tables, since the selected type may switch between them without another
  // request.
  const isLoadingTableReport = loading || reporting?.waterUsage == null || reporting?.upcomingWatering == null;
  return { isLoadingTableReport, refetch, reporting, query };
}

export function useGetChartReportByTypeQuery() {
  const variables = useReportQueryVariables();
  const category = useSelectedReportCategory();
  const type = isChartCategory(category) ? category : null;
  // The query requires a chart type, so a placeholder fills the variable when there is none. It is
  // not sent in that case, because the same null type turns skip on.
  const query = useAppQuery(getChartReportByType, {
    variables: { ...variables, type: type ?? 'DAILY_RUN_TIMES' },
    fetchPolicy: 'cache-and-network',
    // A chart type without a category has nothing to ask for.
    skip: !variables.controllerId || type === null,
  });
  useReportQueryError(query.error);
  return { data: query.data, loading: query.loading, hasCategory: type !== null, query };
}

export function useChartReport() {
  const { data, loading, hasCategory, query } = useGetChartReportByTypeQuery();
  // A type without a chart category sends no query and would have no data forever, so hasCategory
  // keeps it from counting as loading.
  return { isLoadingChartReport: hasCategory && (loading || !data), query };
}
